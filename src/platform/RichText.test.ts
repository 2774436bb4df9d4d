// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

// A repeated vi.spyOn on window.open would hand back the same spy with its old calls, so the spies
// are undone between tests.
afterEach(() => vi.restoreAllMocks())

describe('RichText', () => {
  it('opens a link of the markup in the system browser, never in the app window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const w = mount(RichText, { props: { nodes: '看<a href="https://example.org/a"><b>这里</b></a>', source: 'server' } })
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The click lands on the bold text inside the link, so the component has to find the enclosing
    // anchor from a bubbled event. The event must be cancelable, or defaultPrevented would stay
    // false whatever the handler did.
    w.find('b').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer')
  })

  it('follows no link that is not https, and leaves taps on plain text alone', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const w = mount(RichText, { props: { nodes: '<a href="http://example.org/">x</a><span>y</span>' } })
    const onLink = new MouseEvent('click', { bubbles: true, cancelable: true })
    w.find('a').element.dispatchEvent(onLink)
    // A refused link is still cancelled, so the http address does not load in the app window
    // either.
    expect(onLink.defaultPrevented).toBe(true)
    const onText = new MouseEvent('click', { bubbles: true, cancelable: true })
    w.find('span span').element.dispatchEvent(onText)
    expect(onText.defaultPrevented).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })
})
