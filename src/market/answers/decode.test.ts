/*
 * Checks the decoding of market search answers, both end to end and step by step. Answers built by
 * encodeAllList are read back by decodeAllList, while byteListToBytes, inflateBounded and
 * applyBlacklist are also called directly with hand-made input. The cases share only constants
 * that no case changes, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { zlibSync } from 'fflate'
import { applyBlacklist, byteListToBytes, decodeAllList, inflateBounded, UndecodableAnswer } from './decode'
import { encodeAllList } from './testing/encodeAnswer'

/**
 * `other` appears in no expected result: decoding picks out the three lists and drops the rest of
 * the answer.
 */
const answer = {
  shopInitData: [{ dzm: '店主甲', wpm: '灵石', jq: 100 }],
  boothInitData: [{ 摊主名: '摊主乙', 物品名: '紫玉指环' }],
  consignmentInitData: [{ jmr: '摊主乙', wpm: '元神' }],
  other: 1,
}

describe('decodeAllList', () => {
  it('round-trips signed and unsigned byte lists, non-ASCII text included', () => {
    const json = JSON.stringify(answer)
    // The signed form writes a byte above 127 as a negative number, such as 156 as -100; both
    // forms must decode alike.
    for (const signed of [true, false]) {
      expect(decodeAllList(encodeAllList(json, signed))).toEqual({
        shop: answer.shopInitData,
        booth: answer.boothInitData,
        consignment: answer.consignmentInitData,
      })
    }
  })

  it('drops bidi controls from the names and texts of the lists, escaped ones too', () => {
    // JSON.stringify leaves U+2066 as a raw character, so the replace swaps in its six-character
    // escape while U+202E stays raw. Both can be caught only because the controls are dropped
    // after JSON.parse has turned escapes into characters.
    const json = JSON.stringify({ boothInitData: [{ 摊主名: '\u202e摊主乙', 物品名: '紫玉\u2066指环' }] }).replace('\u2066', '\\u2066')
    expect(decodeAllList(encodeAllList(json)).booth).toEqual([{ 摊主名: '摊主乙', 物品名: '紫玉指环' }])
  })

  it('reads -100 and 156 as the same byte, and a piece that is not a number as 0', () => {
    // -1 gives 256 - 1 = 255, 1000 gives 1000 - 3 * 256 = 232, and the empty piece between two
    // commas still takes its place as a 0.
    expect([...byteListToBytes('-100,156,x,,-1,255,256,1000,-0')]).toEqual([156, 156, 0, 0, 255, 255, 0, 232, 0])
    // These pieces are not plain digits and go through Number, which accepts the space and the
    // plus sign; 1.9 is then cut to 1.
    expect([...byteListToBytes(' 12,+3,1.9')]).toEqual([12, 3, 1])
  })

  it('gives empty lists for missing or empty members', () => {
    const lists = decodeAllList(encodeAllList(JSON.stringify({ shopInitData: [], boothInitData: null, consignmentInitData: '' })))
    expect(lists).toEqual({ shop: [], booth: [], consignment: [] })
  })

  // The rows follow the order of the decoding steps, each getting past the steps before it:
  // btoa('1,2,3,4') is good Base64 and a good byte list, and fails only at inflating.
  it.each([
    ['not Base64', '@@@'],
    ['not zlib', btoa('1,2,3,4')],
    ['not JSON', encodeAllList('{oops')],
    ['not an object', encodeAllList('[1,2]')],
    ['a member that is not a list', encodeAllList('{"boothInitData":{"a":1}}')],
    ['a list of non-records', encodeAllList('{"shopInitData":[1,2]}')],
  ])('throws on an answer that is %s', (_, data) => {
    expect(() => decodeAllList(data)).toThrow()
  })

  it('refuses an inflated answer above the limit', () => {
    // The limit is inclusive: 200,000 bytes pass a limit of 200,000 and fail one of 199,999.
    const big = zlibSync(new Uint8Array(200_000))
    expect(inflateBounded(big, 200_000).length).toBe(200_000)
    expect(() => inflateBounded(big, 199_999)).toThrow(UndecodableAnswer)
  })
})

describe('applyBlacklist', () => {
  const lists = {
    shop: [{ dzm: 'A' }, { dzm: 'B' }],
    booth: [{ 摊主名: 'A' }, { 摊主名: 'C' }],
    consignment: [{ jmr: 'A' }],
  }

  it('drops booth and shop offers of blacklisted owners and keeps consignment', () => {
    const out = applyBlacklist(lists, { booth: ['A'], shop: ['A'] })
    expect(out.shop).toEqual([{ dzm: 'B' }])
    expect(out.booth).toEqual([{ 摊主名: 'C' }])
    expect(out.consignment).toEqual([{ jmr: 'A' }])
  })

  it('matches whole names only, and built-in object keys match nothing', () => {
    // A lookup in a plain object would find 'constructor' and 'toString' as inherited keys; a Set
    // does not. The booth row without an owner is compared as empty text and stays.
    const out = applyBlacklist(
      { shop: [{ dzm: 'constructor' }, { dzm: 'AB' }], booth: [{}], consignment: [] },
      { booth: ['toString'], shop: ['A'] },
    )
    expect(out.shop).toHaveLength(2)
    expect(out.booth).toHaveLength(1)
  })
})
