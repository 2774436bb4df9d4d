// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'
import { colorSpan, dropBidiControls, escapeHtml, withoutBidiControls } from './markup'

describe('sanitizeHtml', () => {
  it.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">', ''],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<a href="http://e.org/">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<a href="/pages/index/index">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<span onclick="alert(1)" style="color:red">x</span>', '<span style="color:red">x</span>'],
    ['<iframe src="https://e.org"></iframe>a', 'a'],
    ['<svg><script>alert(1)</script></svg>b', 'b'],
  ])('strips the live parts of %s', (input, output) => {
    // The three refused addresses lose only their href, since the pattern lets through https
    // alone; the anchor itself stays and still gets target and rel, which are set after its
    // attributes have been checked.
    expect(sanitizeHtml(input)).toBe(output)
  })

  // nothing in markup may place, size or layer itself over the app
  it.each([
    ['<a style="position:fixed;inset:0;z-index:9999" href="https://e.org/">x</a>', '<a href="https://e.org/" target="_blank" rel="noopener noreferrer">x</a>'],
    ['<span style="position:fixed;color:#f1f103;top:0">x</span>', '<span style="color:#f1f103">x</span>'],
    ['<span style="color:red;color:url(https://e.org/)">x</span>', '<span style="color:red">x</span>'],
    ['<span style="color:expression(alert(1))">x</span>', '<span>x</span>'],
    ['<span style="COLOR : Blue ">x</span>', '<span style="color:Blue">x</span>'],
    ['<div style="width:100vw;height:100vh;background:url(https://e.org/a.png)">x</div>', '<div>x</div>'],
    ['<font color="#ff0000" size="7" face="x">x</font>', '<font color="#ff0000">x</font>'],
    ['<font color="red;position:fixed">x</font>', '<font>x</font>'],
    ['<span data-v-1 aria-hidden="true" id="app" name="x" title="t">x</span>', '<span>x</span>'],
    ['<ul><li>x</li></ul><h1>y</h1>', 'xy'],
  ])('keeps only the colour of %s', (input, output) => {
    // Declarations are judged one by one and the last valid colour wins: in
    // "color:red;color:url(...)" the second value fails, so red stands. Names are lowercased but
    // values keep their case, hence "color:Blue".
    expect(sanitizeHtml(input)).toBe(output)
    // The source changes the handling of classes only, so the result must be the same for server
    // markup.
    expect(sanitizeHtml(input, 'server')).toBe(output)
  })

  it('keeps only the colour classes of our own markup, and none from the server', () => {
    const markup = `<span class="purple van-overlay">紫</span><span class='title-bar'>x</span>`
    // A class list is filtered name by name: "purple van-overlay" keeps purple, while "title-bar"
    // leaves nothing and the whole attribute goes.
    expect(sanitizeHtml(markup)).toBe('<span class="purple">紫</span><span>x</span>')
    expect(sanitizeHtml(markup, 'server')).toBe('<span>紫</span><span>x</span>')
  })

  it('keeps the markup the app builds', () => {
    const markup = `${colorSpan('火属性', '#ff0000')}<br />${colorSpan('<img src=x onerror=alert(1)>')}`
    // colorSpan escapes its text first, so the img tag reaches the sanitiser as plain characters
    // and stays readable text.
    expect(sanitizeHtml(markup)).toBe('<span style="color:#ff0000">火属性</span><br><span>&lt;img src=x onerror=alert(1)&gt;</span>')
    expect(sanitizeHtml(`<span class='redExplain'>注意</span>`)).toBe('<span class="redExplain">注意</span>')
  })
})

describe('markup', () => {
  it('escapes outside text and drops a colour that is not a colour', () => {
    // The ampersand must not be escaped a second time: "<" ends as "&lt;", not "&amp;lt;".
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;')
    // The colour is tested as a whole, not cut at the semicolon, so even the valid "red" in front
    // is dropped.
    expect(colorSpan('x', 'red;background:url(x)')).toBe('<span>x</span>')
    expect(colorSpan('x', '#0faeff')).toBe('<span style="color:#0faeff">x</span>')
  })
})

describe('bidi controls', () => {
  const RLO = '\u202e'
  it('are dropped from texts and from every text of a parsed answer, nothing else', () => {
    expect(withoutBidiControls(`摊主${RLO}价格\u2066甲\u2069\u200f`)).toBe('摊主价格甲')
    expect(withoutBidiControls('紫玉指环 +10')).toBe('紫玉指环 +10')
    // The JSON text inside a string field is cleaned as ordinary text, without being parsed; the
    // number and the null must pass through unchanged.
    const answer = { list: [{ 摊主名: `${RLO}甲`, 价格: 1000, 属性: `{"名称":"\u202d乙"}`, tags: [`\u061c丙`, null] }] }
    expect(dropBidiControls(answer)).toEqual({ list: [{ 摊主名: '甲', 价格: 1000, 属性: '{"名称":"乙"}', tags: ['丙', null] }] })
  })

  it('are dropped from markup, also when written as character references', () => {
    // Both references name the same character, as hex 202E is 8238. They become that character
    // only on parsing, so removing controls from the input alone would miss them.
    expect(sanitizeHtml(`<span style="color:red">${RLO}甲</span>&#x202E;乙&#8238;`)).toBe('<span style="color:red">甲</span>乙')
  })
})
