// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { closeStores, createServer, openStores, type RunningServer, type Stores } from './server'
import { GUIDE_PAGES } from './content'
import { pageHtml } from './standInPages'

let dir: string
let stores: Stores
/**
 * Both servers run on the same stores and differ in instance number and origin list, so a
 * difference in the guides they answer with comes from the instance alone.
 */
let s1: RunningServer
let s2: RunningServer
const APP = 'http://127.0.0.1:8811'

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'kestrune-pages-'))
  stores = openStores(dir, { seed: { regions: ['得陇'], boothOwners: 2, shopOwners: 1, consignments: 1 } })
  // Two origins are given here so that the policy check can see them joined by a space, in this
  // order.
  s1 = await createServer({ instance: 1, stores, appOrigins: [APP, 'http://localhost:8811'] })
  s2 = await createServer({ instance: 2, stores, appOrigins: [APP] })
})

// The stores close only after both servers that use them have stopped, and the folder is removed
// last.
afterAll(async () => {
  await s1.close()
  await s2.close()
  await closeStores(stores)
  rmSync(dir, { recursive: true, force: true })
})

describe('the stand-in outside pages', () => {
  it.each([
    ['the booth map', '/pages/booth-map', '摊位地图'],
    ['the children level page', '/pages/children-level', '子女等级计算'],
    ['a guide', '/pages/guide/market', GUIDE_PAGES[0].title],
  ])('serves %s as a page only the app may frame, running nothing', async (_, pathname, title) => {
    const res = await fetch(`${s1.url}${pathname}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(res.headers.get('x-frame-options')).toBeNull()
    const policy = res.headers.get('content-security-policy') ?? ''
    // frame-ancestors does not fall back to default-src, so the two directives are checked apart.
    expect(policy).toContain(`frame-ancestors ${APP} http://localhost:8811`)
    expect(policy).toContain("default-src 'none'")
    expect(await res.text()).toContain(`<h1>${title}</h1>`)
  })

  it('shows each instance its own guides, and nothing at other paths', async () => {
    expect((await fetch(`${s2.url}/pages/guide/bazhen`)).status).toBe(200)
    // The guide name is everything after the prefix: "/pages/guide/market/x" looks for a guide
    // named "market/x" and finds none. A JSON type shows that the request was not answered as a
    // page.
    for (const pathname of ['/pages/guide/bazhen', '/pages/guide/', '/pages/guide/market/x', '/pages/other']) {
      const res = await fetch(`${s1.url}${pathname}`)
      expect(res.headers.get('content-type')).toMatch(/^application\/json/)
    }
    // only a GET is a page
    expect((await fetch(`${s1.url}/pages/booth-map`, { method: 'POST' })).headers.get('content-type')).toMatch(/^application\/json/)
  })

  it('writes titles as text', () => {
    // Escaping is a single pass, so the "&" of a fresh "&lt;" is not escaped again.
    expect(pageHtml({ title: '<img src=x>', lines: ['a & b'] })).toContain('<h1>&lt;img src=x&gt;</h1><p>a &amp; b</p>')
  })
})
