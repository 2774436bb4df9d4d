// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { vLongPress } from './longPress'

function setup() {
  const pressed = vi.fn()
  const tapped = vi.fn()
  const rowTapped = vi.fn()
  const w = mount(
    defineComponent({
      // The span and the row around it each have a click handler, so a test can tell a tap stopped
      // at the span from one that still bubbles up.
      setup: () => () => h('div', { onClick: rowTapped }, [withDirectives(h('span', { onClick: tapped }, 'name'), [[vLongPress, pressed]])]),
    }),
    { attachTo: document.body },
  )
  const el = w.find('span').element
  // A MouseEvent under a pointer event's name is enough, since the directive reads only button,
  // clientX and clientY.
  const fire = (type: string, x = 0) => el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 0, button: 0 }))
  return { w, pressed, tapped, rowTapped, fire }
}

afterEach(() => vi.useRealTimers())

describe('vLongPress', () => {
  it('runs the handler after a still hold and swallows the tap that follows', () => {
    vi.useFakeTimers()
    const t = setup()
    t.fire('pointerdown')
    // Exactly the hold time: the timer has run before pointerup, which would otherwise clear it.
    vi.advanceTimersByTime(350)
    t.fire('pointerup')
    t.fire('click')
    expect(t.pressed).toHaveBeenCalledTimes(1)
    expect(t.tapped).not.toHaveBeenCalled()
    expect(t.rowTapped).not.toHaveBeenCalled()
    // The first click used up the fired flag, so this one passes.
    t.fire('click')
    expect(t.tapped).toHaveBeenCalledTimes(1)
    t.w.unmount()
  })

  it('leaves short taps and moved presses alone', () => {
    vi.useFakeTimers()
    const t = setup()
    t.fire('pointerdown')
    vi.advanceTimersByTime(200)
    t.fire('pointerup')
    t.fire('click')
    t.fire('pointerdown')
    // 40 px is beyond the 10 px of slop, so the press ends and the long wait below finds no timer.
    t.fire('pointermove', 40)
    vi.advanceTimersByTime(1000)
    expect(t.pressed).not.toHaveBeenCalled()
    expect(t.tapped).toHaveBeenCalledTimes(1)
    t.w.unmount()
  })

  it('stops listening when the element goes, also mid-hold', () => {
    vi.useFakeTimers()
    const t = setup()
    t.fire('pointerdown')
    // The timer is still pending here, and only the release inside cleanup clears it.
    t.w.unmount()
    vi.advanceTimersByTime(1000)
    t.fire('pointerdown')
    vi.advanceTimersByTime(1000)
    expect(t.pressed).not.toHaveBeenCalled()
  })
})
