/*
 * Pins the description bubble's figures and markup. Widths are checked as bare text measures and
 * again with the 60 px floor and the window's cap applied; shifts follow from window width, cell
 * position, margin and outer width. The markup cases run with both red paints, the default colour
 * span and the class span passed in.
 */
import { describe, expect, it } from 'vitest'
import { BUBBLE_FRAME, bubbleMarkup, bubbleOffset, bubbleWidth, calcWidth, maxBubbleWidth, redClassSpan } from './bubbleGeometry'

describe('bubble width', () => {
  // 三个字 measures 3 × 14 = 42 and is lifted to the floor of 60; the last text comes to 99.5, its
  // percent sign counting 14 like a Chinese character.
  it.each([
    ['二十个汉字二十个汉字二十个汉字二十个汉字', 280],
    ['三个字', 60],
    ['攻击提高12.5%', 4 * 14 + 3 * 8.5 + 4 + 14],
  ])('%s is %s px wide', (text, px) => {
    expect(bubbleWidth(text, 324)).toBe(px)
  })

  it('does not count the red markers, whatever their case', () => {
    // calcWidth has no floor, so four characters give 56 here where bubbleWidth would answer 60.
    expect(calcWidth('提高/C26一点/c45')).toBe(4 * 14)
  })

  it('cuts a long description to the widest bubble of the window', () => {
    expect(bubbleWidth('字'.repeat(40), maxBubbleWidth(360, 0.9))).toBe(324)
    expect(maxBubbleWidth(undefined, 0.9)).toBe(300)
    expect(maxBubbleWidth(411, 0.85)).toBe(349)
  })
})

describe('bubble offset', () => {
  it('shifts a bubble that would leave the screen by its shortfall', () => {
    // yuanshen: outer width 200 over a cell at 300 px of a 360-px window
    expect(bubbleOffset(360, 300, 9, 200)).toBe(-149)
    // aoyi: fixed outer width 222
    expect(bubbleOffset(360, 300, 7, 222)).toBe(-169)
    // The room is 360 − 20 − 9 = 331, more than 200, and a bubble that fits is not moved.
    expect(bubbleOffset(360, 20, 9, 200)).toBe(0)
  })
})

describe('bubble text', () => {
  it('shows the stretch between the markers in red', () => {
    expect(bubbleMarkup('提高物理和法术防御10%/C26（最高增加90点，无法与沉稳叠加）/C45')).toBe(
      '提高物理和法术防御10%<span style="color:#FF0000">（最高增加90点，无法与沉稳叠加）</span>',
    )
    // The match runs on to the last /C45, so "c" turns red although it stands between two marked
    // pairs.
    expect(bubbleMarkup('a/C26b/C45c/C26d/C45e')).toBe('a<span style="color:#FF0000">bcd</span>e')
  })

  it('shows a text without both markers unchanged, escaped', () => {
    expect(bubbleMarkup('只有/C26一个')).toBe('只有/C26一个')
    expect(bubbleMarkup('<b>x</b>')).toBe('&lt;b&gt;x&lt;/b&gt;')
  })
})

describe('the simulators\' bubbles', () => {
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
    expect(bubbleMarkup('提高/C26（最高90点）/C45<b>', redClassSpan)).toBe("提高<span class='red'>（最高90点）</span>&lt;b&gt;")
    expect(bubbleMarkup('a/C26b/C45c/C26d/C45e', redClassSpan)).toBe("a<span class='red'>bcd</span>e")
    expect(bubbleMarkup('plain', redClassSpan)).toBe('plain')
  })

  it('moves left by the shortfall only', () => {
    expect(bubbleOffset(360, 100, 9, 200 + BUBBLE_FRAME)).toBe(0) // room 251 ≥ 222
    expect(bubbleOffset(360, 300, 9, 200 + BUBBLE_FRAME)).toBe(51 - 222)
    expect(bubbleOffset(360, 300, 15, 200 + BUBBLE_FRAME)).toBe(45 - 222)
  })
})

describe('bubble lines', () => {
  // Lines are split before markers are matched, so a pair broken across two lines paints nothing
  // and both markers stay visible.
  it.each([
    ['一/C26二/C45\n三/c26四/c45', '一<span style="color:#FF0000">二</span><br/>三<span style="color:#FF0000">四</span>'],
    ['/C26跨\n行/C45', '/C26跨<br/>行/C45'],
  ])('%j reads line by line, markers in any case', (desc, markup) => {
    expect(bubbleMarkup(desc)).toBe(markup)
  })
})
