// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { randomUUID } from 'node:crypto'
import { buildSignedBody } from '../../src/common/signing'
import { decryptWithKey } from '../../src/common/responseCipher'
import { decodeAllList } from '../../src/market/answers/decode'
import { DEV_CIPHER_KEY, DEV_SIGN_KEY } from './config'
import { REGIONS } from './catalog'
import type { SearchQuery } from './market'
import { closeStores, createServer, openStores, type RunningServer, type Stores } from './server'

/**
 * Runs two server instances on the same stores and drives them with fetch as the app would: signed
 * JSON goes in, an envelope of code, msg and data comes out. A call is signed, sent by postRaw and
 * unwrapped by post, which also insists on HTTP status 200, since refusals are told by the code in
 * the envelope. Servers and stores are created once, so accounts, used request ids and the account
 * clock carry over from one test to the next. Search answers are decoded with the app's own code
 * and compared with what the market store returns directly.
 */
let dir: string
let stores: Stores
let s1: RunningServer
let s2: RunningServer
/**
 * Time as the account store sees it. Tests only move it forward, to end a lock or a token; each
 * jump of more than 60 s also ends the tokens issued before it.
 */
let clock = Date.now()

/**
 * Neither server is given a list of origins, so this must be one that is accepted by default.
 */
const ORIGIN = 'http://127.0.0.1:5173'

type Answer = { code: number; msg: string; data: unknown }

function signed(op: string, data: Record<string, unknown> = {}): Record<string, unknown> {
  // Signs with the real time and not with clock: the servers are given no clock of their own, so
  // after a ten-minute jump a body signed with it would be refused for its timestamp. The new guid
  // keeps two equal calls from counting as a replay.
  return buildSignedBody(`/zelv/${op}`, data, { nowMs: Date.now(), guid: randomUUID(), signKey: DEV_SIGN_KEY, mac: 'test-device', version: '1.0.29' })
}

/**
 * Returns the bare response for tests that need headers, bytes or a body that is not signed JSON.
 */
async function postRaw(server: RunningServer, op: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${server.url}/zelv/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', type: 'app', Origin: ORIGIN, ...headers },
    body,
  })
}

async function post(server: RunningServer, op: string, body: Record<string, unknown>): Promise<Answer> {
  const res = await postRaw(server, op, JSON.stringify(body))
  // Holds for refusals too: a 403 or 500 that a test expects is in the envelope, while HTTP says
  // 200.
  expect(res.status).toBe(200)
  return (await res.json()) as Answer
}

const call = (server: RunningServer, op: string, data: Record<string, unknown> = {}) => post(server, op, signed(op, data))

async function register(account: string, password = 'secret1'): Promise<{ token: string; userId: number }> {
  const r = await call(s1, 'newRegister', { account, password, recommend: '' })
  expect(r.code).toBe(200)
  return r.data as { token: string; userId: number }
}

const search = {
  keyword: '晶铸之剑', region: '得陇', shopName: '', order: 'asc', attr: '', searchType: 'exact', goodsType: '1',
  ronghe: '', minLevel: '', maxLevel: '', packUp: 'show', excludeAttr: '',
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'kestrune-server-'))
  // The small seed and the low scrypt cost keep the setup short. now is a closure, so the store
  // sees a changed clock at its next reading.
  stores = openStores(dir, {
    seed: { regions: ['得陇', '三足'], boothOwners: 8, shopOwners: 3, consignments: 5 },
    accounts: { scryptN: 1024, tokenTtlMs: 60_000, now: () => clock },
  })
  s1 = await createServer({ instance: 1, stores })
  // Differs from the first only in its instance number and the newer version it announces; with
  // the shared stores, whatever else differs in the answers comes from the instance.
  s2 = await createServer({ instance: 2, stores, latestVersion: '1.0.30' })
})

afterAll(async () => {
  // The order matters: the servers use the stores and the stores hold files open in the directory,
  // so each goes before what it depends on.
  await s1.close()
  await s2.close()
  await closeStores(stores)
  rmSync(dir, { recursive: true, force: true })
})

describe('signed requests', () => {
  it('refuses a bad sign, a stale timestamp and a replayed guid', async () => {
    const good = signed('allRegion')
    // Carries the guid of good with a wrong sign. That good is still accepted below shows that a
    // badly signed request does not use up its guid.
    expect((await post(s1, 'allRegion', { ...good, sign: '0'.repeat(32) })).code).toBe(403)
    // One second more than five minutes. Rounding down can add almost another second, never take
    // one away, so the age is at least 301 s. The sign itself is right, which leaves the time as
    // the only reason to refuse.
    const ts = Math.floor(Date.now() / 1000) - 301
    const stale = buildSignedBody('/zelv/allRegion', {}, { nowMs: ts * 1000, guid: randomUUID(), signKey: DEV_SIGN_KEY, mac: '', version: '' })
    const r = await post(s1, 'allRegion', stale)
    expect(r.code).toBe(403)
    expect(r.msg).toContain('时间')
    expect((await post(s1, 'allRegion', good)).code).toBe(200)
    expect(await post(s1, 'allRegion', good)).toMatchObject({ code: 403, msg: '重复的请求' })
    // The two instances share the memory of used ids.
    expect((await post(s2, 'allRegion', good)).code).toBe(403)
  })

  it('accepts an upper-case digest and answers every request in the envelope', async () => {
    const b = signed('allRegion')
    // Only the letter case of the sign changes, so the comparison has to ignore it.
    const r = await post(s1, 'allRegion', { ...b, sign: String(b.sign).toUpperCase() })
    expect(r.code).toBe(200)
    expect(r.data).toEqual(REGIONS.map((region, index) => ({ index, region })))
    // Signed correctly for its own path, so it gets as far as the lookup of the operation and is
    // refused there.
    expect(await call(s1, 'noSuchOperation')).toMatchObject({ code: 404 })
    expect(((await (await postRaw(s1, 'allRegion', 'not json')).json()) as Answer).code).toBe(400)
  })

  it('caps the body size', async () => {
    // The filler alone is 70 * 1024 = 71,680 characters. The body is signed properly, so its size
    // is what gets it refused.
    const big = JSON.stringify(signed('allRegion', { filler: 'x'.repeat(70 * 1024) }))
    const res = await postRaw(s1, 'allRegion', big)
    expect(((await res.json()) as Answer).code).toBe(413)
  })
})

describe('CORS', () => {
  it('answers the preflight of the app origins only', async () => {
    // The custom type header is what makes a browser ask first, so the preflight has to allow that
    // header as well as the origin.
    const pre = (origin: string) =>
      fetch(`${s1.url}/zelv/login`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'type,content-type' },
      })
    const yes = await pre(ORIGIN)
    expect(yes.status).toBe(204)
    expect(yes.headers.get('access-control-allow-origin')).toBe(ORIGIN)
    expect(yes.headers.get('access-control-allow-headers')).toMatch(/type/)
    const no = await pre('https://elsewhere.example')
    // A foreign origin is refused by leaving the header out; the browser then keeps the page from
    // sending the request.
    expect(no.headers.get('access-control-allow-origin')).toBeNull()
    // The preflight is not enough: the browser also needs the header on the real answer before the
    // page may read it.
    const res = await postRaw(s1, 'allRegion', JSON.stringify(signed('allRegion')))
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN)
  })
})

describe('accounts', () => {
  it('registers, refuses the same name again and logs in', async () => {
    const first = await register('alice.1')
    // 64 hex digits, which is 32 bytes.
    expect(first.token).toMatch(/^[0-9a-f]{64}$/)
    // The password differs from the first one, so the name alone decides. The login below goes to
    // the other instance and works because both use one account store.
    expect(await call(s1, 'newRegister', { account: 'alice.1', password: 'other12', recommend: '' })).toMatchObject({
      code: 400,
      msg: '该账号已被注册',
    })
    const r = await call(s2, 'login', { account: 'alice.1', password: 'secret1' })
    expect(r.code).toBe(200)
    expect(r.data).toMatchObject({ userId: first.userId, account: 'alice.1' })
    // Each login gives out a token of its own, separate from the one made at registration.
    expect((r.data as { token: string }).token).not.toBe(first.token)
  })

  // The lengths lie just outside the range of 5 to 15: 4 and 16 for the name, 4 for the password.
  // 'ab cd_' has 6 characters, so it passes the length rule and fails on its space and underscore.
  it.each([
    [{ account: 'abcd', password: 'secret1' }, '账号长度在 5 到 15 个字符'],
    [{ account: 'a'.repeat(16), password: 'secret1' }, '账号长度在 5 到 15 个字符'],
    [{ account: 'abcde', password: '1234' }, '密码长度在 5 到 15 个字符'],
    [{ account: 'ab cd_', password: 'secret1' }, '账号只能由字母、数字和点组成'],
  ])('applies the form rules to %j', async (form, msg) => {
    expect(await call(s1, 'newRegister', { ...form, recommend: '' })).toMatchObject({ code: 400, msg })
  })

  it('refuses a wrong password and then limits the attempts', async () => {
    await register('bobby')
    for (let i = 0; i < 5; i++) {
      expect(await call(s1, 'login', { account: 'bobby', password: 'wrong1' })).toMatchObject({ code: 400, msg: '账号或密码错误' })
    }
    // The sixth attempt uses the right password and is still refused, so the lock is checked
    // before the password can let anyone in.
    const locked = await call(s1, 'login', { account: 'bobby', password: 'secret1' })
    expect(locked.code).not.toBe(200)
    expect(locked.msg).toContain('10分钟')
    // 600,001 ms, one past the ten minutes named in the message.
    clock += 10 * 60 * 1000 + 1
    expect((await call(s1, 'login', { account: 'bobby', password: 'secret1' })).code).toBe(200)
  })

  it('answers 500 for an unknown, foreign or expired token', async () => {
    const a = await register('carol')
    const b = await register('daveo')
    // Shows that the token works first, so that the failures below come from what each request
    // changes.
    expect(await call(s1, 'getDate', { token: a.token, userId: a.userId })).toMatchObject({ code: 200, data: { account: 'carol' } })
    // Has the form of a real token but was never given out; the next request pairs a valid token
    // with another user's id, and the one after sends no token at all.
    expect((await call(s1, 'allList', { ...search, token: 'f'.repeat(64), userId: a.userId })).code).toBe(500)
    expect((await call(s1, 'allList', { ...search, token: a.token, userId: b.userId })).code).toBe(500)
    expect((await call(s1, 'querySameShop', { region: '得陇', userName: 'x' })).code).toBe(500)
    // One millisecond more than the token lifetime of 60,000 ms set in beforeAll.
    clock += 60_001
    expect((await call(s1, 'getDate', { token: a.token, userId: a.userId })).code).toBe(500)
  })
})

describe('information operations', () => {
  it('tells the two servers apart', async () => {
    const n1 = (await call(s1, 'getMessage', { type: 2, agentID: 1 })).data as string[]
    const n2 = (await call(s2, 'getMessage', { type: 2, agentID: 1 })).data as string[]
    expect(n1.every((l) => typeof l === 'string')).toBe(true)
    expect(n1).not.toEqual(n2)
    expect((await call(s1, 'coinPrice')).data).not.toEqual((await call(s2, 'coinPrice')).data)
  })

  it('gives coin prices, guides and instructions in their forms', async () => {
    const { list } = (await call(s1, 'coinPrice')).data as { list: string }
    // Each line starts with a region name and a colon; cutting there must give the catalog's
    // regions in their order.
    expect(list.split('\n').map((l) => l.split(':')[0])).toEqual(REGIONS)
    const guides = (await call(s1, 'getIntroduction')).data as { src: string; type: unknown; orderNum: unknown }[]
    // each guide is a page of the server it came from
    expect(guides.every((g) => g.src.startsWith(`${s1.url}/pages/guide/`) && typeof g.type === 'number' && typeof g.orderNum === 'number')).toBe(true)
    const help = (await call(s1, 'getMessage', { type: 4 })).data as { question: string; content: string }[]
    // The text holds a backslash followed by an n, two characters, and not a line break. Whoever
    // shows the instructions has to turn the pair into one.
    expect(help.some((h) => h.content.includes('\\n'))).toBe(true)
  })

  it('offers no newer version unless told to', async () => {
    // This server was started without latestVersion and reports 1.0.29, the version the signed
    // bodies carry, so the app sees nothing newer.
    expect(((await call(s1, 'androidVersion', { agentID: 1 })).data as { version: string }).version).toBe('1.0.29')
    const v = (await call(s2, 'androidVersion', { agentID: 1 })).data as { version: string; apkUrl: string }
    expect(v.version).toBe('1.0.30')
    expect(v.apkUrl).toMatch(/^https:\/\//)
  })

  it('serves its banner pictures at the address it gives', async () => {
    const items = (await call(s1, 'banner', { type: 2, agentID: 1 })).data as { url: string; jumpUrl: string }[]
    expect(items.length).toBeGreaterThan(1)
    // A plain fetch without the type header or a sign, as an image element would send it.
    const pic = await fetch(items[0].url)
    expect(pic.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(await pic.text()).toMatch(/^<svg/)
    expect(items.every((i) => i.jumpUrl === '' || i.jumpUrl.startsWith('https://'))).toBe(true)
  })
})

describe('market operations', () => {
  let login: { token: string; userId: number }
  // Registers when this group begins, after the earlier tests have moved the clock; a token from
  // the outer setup would have expired by now.
  beforeAll(async () => {
    login = await register('marketeer')
  })

  it('answers a search that the app decodes', async () => {
    const r = await call(s1, 'allList', { ...search, ...login })
    expect(r.code).toBe(200)
    const lists = decodeAllList(r.data as string)
    expect(lists.booth.length).toBeGreaterThan(0)
    // An exact search may return only goods of that name, and the time must have survived decoding
    // as a number.
    expect(lists.booth.every((b) => b.物品名 === '晶铸之剑' && typeof b.数据时间 === 'number')).toBe(true)
    // If the quote ended a string in the query, OR 1=1 would match every row. Taken as plain text
    // it names no goods, so all three lists are empty.
    const evil = await call(s1, 'allList', { ...search, ...login, keyword: "%' OR 1=1 --" })
    const none = decodeAllList(evil.data as string)
    expect([none.booth, none.shop, none.consignment].map((l) => l.length)).toEqual([0, 0, 0])
  })

  it('sends a search answer in ASCII only, with its length, reading as the stored lists', async () => {
    // Covers an exact search, a broad one without a keyword, and one that finds nothing, where the
    // empty lists must still be framed correctly.
    for (const over of [{}, { searchType: 'blur', goodsType: '4', keyword: '' }, { keyword: '无此物品' }]) {
      const res = await postRaw(s1, 'allList', JSON.stringify(signed('allList', { ...search, ...over, ...login })))
      const bytes = Buffer.from(await res.arrayBuffer())
      // Compares bytes, not characters: a length counted in characters would be too small as soon
      // as one of them took several bytes.
      expect(Number(res.headers.get('content-length'))).toBe(bytes.length)
      expect(bytes.every((b) => b < 0x80)).toBe(true)
      // latin1 turns each byte into one character, so Chinese text can only come out right if it
      // was sent as JSON escapes, as in the message compared below.
      const r = JSON.parse(bytes.toString('latin1')) as Answer
      expect([r.code, r.msg]).toEqual([200, '成功'])
      // The request sends empty strings for these three filters, while the store is asked directly
      // with null; the equal lists below show that both mean no filter.
      const query = { ...search, ...over, ronghe: null, minLevel: null, maxLevel: null } as unknown as SearchQuery
      const stored = JSON.parse(stores.market.searchAnswer(query).toString('utf8')) as Record<string, unknown>
      // The store's lists go by other names than the decoded ones, so they are matched up here:
      // boothInitData against booth, and so on.
      expect(decodeAllList(r.data as string)).toEqual({ shop: stored.shopInitData, booth: stored.boothInitData, consignment: stored.consignmentInitData })
    }
  })

  it('answers same-booth, same-shop and history lookups in AES hex', async () => {
    const booths = decodeAllList((await call(s1, 'allList', { ...search, ...login })).data as string).booth
    const row = booths[0]
    // Takes the owner and packUp from a row that was just found, so at least that booth must come
    // back.
    const same = await call(s1, 'querySameBooth', { region: '得陇', userName: row.摊主名, packUp: row.packUp, dataTime: '2024-06-01 12:00:00', ...login })
    // Here data is hex of AES-encrypted JSON and needs the key first, whereas a search answer goes
    // through decodeAllList.
    const { list } = JSON.parse(decryptWithKey(same.data as string, DEV_CIPHER_KEY)) as { list: { 摊主名: string }[] }
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((b) => b.摊主名 === row.摊主名)).toBe(true)

    // Attributes, name and type come from the same row, so the item is known to have been seen at
    // least once.
    const history = await call(s1, 'goodsHistory', { attr: row.属性, goodsName: row.物品名, type: row.类型, region: '得陇', ...login })
    const sightings = JSON.parse(decryptWithKey(history.data as string, DEV_CIPHER_KEY)) as unknown[]
    expect(sightings.length).toBeGreaterThan(0)
  })

  it('gives the lowest price per region, material prices and keywords', async () => {
    const lows = (await call(s1, 'allRegionLowest', { goodsName: '晶铸之剑', ...login })).data as { region: string; price: number | null }[]
    // Each region of the catalog appears in order, even one without an offer, whose price may be
    // null.
    expect(lows.map((l) => l.region)).toEqual(REGIONS)
    expect(typeof lows[0].price).toBe('number')
    const stuff = (await call(s1, 'getStuffPrice', { region: '得陇' })).data as { wpm: string }[]
    expect(stuff.length).toBe(18)
    const words = (await call(s1, 'allKeyWord')).data as { wpm: string; goodsType: string }[]
    expect(words).toContainEqual({ wpm: '晶铸之剑', goodsType: '1' })
    // A region that is not in the catalog is refused with 400 and does not just give an empty
    // list. This operation and the keywords also answer without a token.
    expect((await call(s1, 'getStuffPrice', { region: "得陇' OR 1=1" })).code).toBe(400)
  })
})
