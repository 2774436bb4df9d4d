/*
 * Runs lingpo texts through `lingpoLines` and compares the finished markup: the colour line first,
 * then the coded stretches of the later lines, then line breaks, empty input and escaping.
 */
import { describe, expect, it } from 'vitest'
import { lingpoLines } from './lingpoOffer'

const span = (color: string, text: string) => `<span style="color:${color}">${text}</span>`
const GREEN = '#60FF00'
const BLUE = '#00C0FF'
const PURPLE = '#FA44E6'
const WHITE = '#FFFFFF'

describe('lingpoLines', () => {
  it.each([
    ['颜色:/C29', span(GREEN, '绿')],
    ['颜色:绿:其它', span(GREEN, '绿')],
    ['颜色:/C30', span(BLUE, '蓝')],
    ['颜色:紫', span(PURPLE, '紫')],
    ['颜色:/C23', span(WHITE, '白')],
    ['没有冒号', span(WHITE, '白')],
  ])('shows the colour line %s as one coloured word', (first, word) => {
    expect(lingpoLines(first)[0]).toBe('颜色:' + word)
  })

  it('converts the first stretch ending in % and every /C…) stretch of a line', () => {
    // The % pass runs once per line and turns /C29+3% into a span; the /C…) pass then takes the
    // other three. In the last line /a% is shorter than the four characters cut as a code, so its
    // span is empty, and /b% stays because the % pass is spent.
    const [, line, plain] = lingpoLines('颜色:/C29\nx/C29+3% y/C30+4% z(1) w/C31(紫) v/C99x)\n/a%/b%')
    expect(line).toBe(`x${span(GREEN, '+3%')} y${span(BLUE, '+4% z(1)')} w${span(PURPLE, '(紫)')} v${span(WHITE, 'x)')}`)
    expect(plain).toBe(`${span(WHITE, '')}/b%`)
  })

  it('shows every line unchanged when the first line is empty', () => {
    expect(lingpoLines('\n/C29+3%\n')).toEqual(['', '/C29+3%', ''])
  })

  it('treats CR LF like LF', () => {
    // A CR left on the first line would make the colour word "蓝\r", which has no entry and would
    // come out as 白.
    const text = '颜色:蓝\n/C30a%\n/C31b)'
    expect(lingpoLines(text.replace(/\n/g, '\r\n'))).toEqual(lingpoLines(text))
    expect(lingpoLines(text)).toHaveLength(3)
  })

  it('gives no lines for a missing or empty text', () => {
    expect(lingpoLines('')).toEqual([])
    expect(lingpoLines(undefined)).toEqual([])
  })

  it('escapes outside text, inside coloured stretches too', () => {
    // Stretches are cut while the text is still raw and escaped afterwards, so the <i> inside
    // /C29…% ends up as text within the green span.
    const lines = lingpoLines('颜色:<b>\n<img src=x onerror=alert(1)>/C29<i>%')
    expect(lines.join('')).not.toMatch(/<(img|b|i)\b/)
    expect(lines[1]).toBe(`&lt;img src=x onerror=alert(1)&gt;${span(GREEN, '&lt;i&gt;%')}`)
  })
})
