import { describe, expect, it } from 'vitest'
import { bubbleMarkup, bubbleOffset, bubbleWidth, calcWidth, maxBubbleWidth } from './bubbleGeometry'

describe('bubble width', () => {
  it.each([
    ['二十个汉字二十个汉字二十个汉字二十个汉字', 280],
    ['三个字', 60],
    ['攻击提高12.5%', 4 * 14 + 3 * 8.5 + 4 + 14],
  ])('%s is %s px wide', (text, px) => {
    expect(bubbleWidth(text, 324)).toBe(px)
  })

  it('does not count the red markers, whatever their case', () => {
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
    expect(bubbleOffset(360, 20, 9, 200)).toBe(0)
  })
})

describe('bubble text', () => {
  it('shows the stretch between the markers in red', () => {
    expect(bubbleMarkup('提高物理和法术防御10%/C26（最高增加90点，无法与沉稳叠加）/C45')).toBe(
      '提高物理和法术防御10%<span style="color:#FF0000">（最高增加90点，无法与沉稳叠加）</span>',
    )
    expect(bubbleMarkup('a/C26b/C45c/C26d/C45e')).toBe('a<span style="color:#FF0000">bcd</span>e')
  })

  it('shows a text without both markers unchanged, escaped', () => {
    expect(bubbleMarkup('只有/C26一个')).toBe('只有/C26一个')
    expect(bubbleMarkup('<b>x</b>')).toBe('&lt;b&gt;x&lt;/b&gt;')
  })
})
