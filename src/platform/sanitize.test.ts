// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'
import { colorSpan, escapeHtml } from './markup'

describe('sanitizeHtml', () => {
  it.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">', '<img>'],
    ['<img src="/static/img/a.png" onerror="alert(1)">', '<img src="/static/img/a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<span onclick="alert(1)" style="color:red">x</span>', '<span style="color:red">x</span>'],
    ['<iframe src="https://e.org"></iframe>a', 'a'],
    ['<svg><script>alert(1)</script></svg>b', 'b'],
  ])('strips the live parts of %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it('keeps the markup the app builds', () => {
    const markup = `${colorSpan('火属性', '#ff0000')}<br />${colorSpan('<img src=x onerror=alert(1)>')}`
    expect(sanitizeHtml(markup)).toBe('<span style="color:#ff0000">火属性</span><br><span>&lt;img src=x onerror=alert(1)&gt;</span>')
  })
})

describe('markup', () => {
  it('escapes outside text and drops a colour that is not a colour', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;')
    expect(colorSpan('x', 'red;background:url(x)')).toBe('<span>x</span>')
    expect(colorSpan('x', '#0faeff')).toBe('<span style="color:#0faeff">x</span>')
  })
})
