// @vitest-environment happy-dom
// @vitest-environment-options { "url": "https://kestrune.example/app/" }
// the app runs from an https origin, so only the origin guard keeps its own pages out
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from './WebView.vue'

describe('WebView', () => {
  it('embeds an https page of another origin, sandboxed and without referrer', () => {
    const iframe = mount(WebView, { props: { src: 'https://example.org/guide?id=1' } }).find('iframe')
    expect(iframe.attributes('src')).toBe('https://example.org/guide?id=1')
    expect(iframe.attributes('sandbox')).toBeDefined()
    expect(iframe.attributes('referrerpolicy')).toBe('no-referrer')
  })

  it('runs under an https origin', () => {
    expect(window.location.origin).toBe('https://kestrune.example')
  })

  it.each(['http://example.org/', 'javascript:alert(1)', 'data:text/html,<script>1</script>', '/pages/index/index', '', null, `${window.location.origin}/x`, 'https://kestrune.example/pages/index/index?x=1'])(
    'shows nothing for %s',
    (src) => {
      expect(mount(WebView, { props: { src } }).find('iframe').exists()).toBe(false)
    },
  )
})
