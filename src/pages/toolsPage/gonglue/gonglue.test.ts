/*
 * Checks that an untyped server answer becomes a sorted guide list and that a guide's address
 * survives the trip through a page query.
 */
import { describe, expect, it } from 'vitest'
import { guideViewUrl, sortGuides } from './gonglue'

describe('sortGuides', () => {
  // Ranks sent as texts are compared as numbers, so type '2' sorts after 1.
  it('orders by type, then by orderNum from high to low', () => {
    const guides = sortGuides([
      { title: 'b3', src: '', type: 1, orderNum: 3 },
      { title: 'b5', src: '', type: 1, orderNum: 5 },
      { title: 'a', src: '', type: 0, orderNum: 1 },
      { title: 'c', src: '', type: '2', orderNum: '9' },
    ])
    expect(guides.map((g) => g.title)).toEqual(['a', 'b5', 'b3', 'c'])
  })

  // Relies on the sort being stable: a comparison of 0 leaves both entries where they were.
  it('keeps the server order for equal ranks', () => {
    const guides = sortGuides([
      { title: 'first', type: 1, orderNum: 1 },
      { title: 'second', type: 1, orderNum: 1 },
    ])
    expect(guides.map((g) => g.title)).toEqual(['first', 'second'])
  })

  it.each([[undefined], [null], [{ list: [] }], ['x']])('gives nothing for %j', (data) => {
    expect(sortGuides(data)).toEqual([])
  })

  // null and 3 are dropped, while an object without an orderNum gets rank 0.
  it('skips entries that are not objects and fills missing texts', () => {
    expect(sortGuides([null, 3, { type: 1 }])).toEqual([{ title: '', src: '', type: 1, orderNum: 0 }])
  })
})

describe('guideViewUrl', () => {
  it.each([
    'https://guides.example/a?b=1&c=2#part',
    'https://guides.example/路径/攻略?x=%41',
  ])('reaches the web view whole: %s', (src) => {
    const url = guideViewUrl(src)
    expect(url.startsWith('/pages/toolsPage/gonglue/webView?src=')).toBe(true)
    // The first "=" is the one after src, since those inside the address are encoded. "%41"
    // travels as "%2541", so decoding once restores it instead of yielding "A".
    const value = url.slice(url.indexOf('=') + 1)
    // nothing left that a query parser would split at
    expect(value).not.toMatch(/[&#?=]/)
    expect(decodeURIComponent(value)).toBe(src)
  })
})
