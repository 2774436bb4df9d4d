import { describe, expect, it } from 'vitest'
import { bubbleMarkup, bubbleOffset, bubbleWidth, calcWidth } from './skillInfoBubble'

describe('skill info bubble', () => {
  it('measures digits, points and other characters', () => {
    expect(calcWidth('12.5%')).toBe(8.5 * 3 + 4 + 14)
    expect(calcWidth('')).toBe(0)
  })

  it.each([
    ['', 300, 60],
    ['一'.repeat(40), 324, 324], // 560 capped at 0.9 × 360
    ['提高了10%', 300, 14 * 4 + 17],
    ['/c26红字/C45', 300, 60], // markers are not measured, in any case
  ])('width of %j at most %s is %s', (desc, max, width) => {
    expect(bubbleWidth(desc, max)).toBe(width)
  })

  it('marks the stretch from the first /C26 to the last /C45 red and escapes the text', () => {
    expect(bubbleMarkup('提高/C26（最高90点）/C45<b>')).toBe("提高<span class='red'>（最高90点）</span>&lt;b&gt;")
    expect(bubbleMarkup('a/C26b/C45c/C26d/C45e')).toBe("a<span class='red'>bcd</span>e")
    expect(bubbleMarkup('plain')).toBe('plain')
  })

  it('moves left by the shortfall only', () => {
    expect(bubbleOffset(360, 100, 200, 9)).toBe(0) // room 251 ≥ 222
    expect(bubbleOffset(360, 300, 200, 9)).toBe(51 - 222)
    expect(bubbleOffset(360, 300, 200, 15)).toBe(45 - 222)
  })
})
