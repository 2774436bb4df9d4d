// A long press (held still for 350 ms) runs its handler instead of the tap that would follow.
import type { Directive } from 'vue'

const HOLD_MS = 350
const SLOP_PX = 10

interface PressState {
  handler: () => void
  fired: boolean
  /** Ends the press under way, if any. */
  release: () => void
  cleanup: () => void
}

const states = new WeakMap<HTMLElement, PressState>()

export const vLongPress: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    // one abort removes every listener of the element; the move and release listeners exist
    // only while a press is under way, so a drawn row costs three listeners
    const listening = new AbortController()
    const st: PressState = { handler: binding.value, fired: false, release: () => {}, cleanup: () => {} }
    const down = (e: PointerEvent) => {
      if (e.button > 0) return
      st.release()
      st.fired = false
      const x = e.clientX
      const y = e.clientY
      const press = new AbortController()
      const timer = setTimeout(() => {
        st.release()
        st.fired = true
        st.handler()
      }, HOLD_MS)
      const release = () => {
        clearTimeout(timer)
        press.abort()
        if (st.release === release) st.release = () => {}
      }
      st.release = release
      const { signal } = press
      const move = (m: PointerEvent) => {
        if (Math.hypot(m.clientX - x, m.clientY - y) > SLOP_PX) release()
      }
      el.addEventListener('pointermove', move, { signal })
      el.addEventListener('pointerup', release, { signal })
      el.addEventListener('pointercancel', release, { signal })
      el.addEventListener('pointerleave', release, { signal })
    }
    const click = (e: MouseEvent) => {
      if (!st.fired) return
      st.fired = false
      e.stopImmediatePropagation()
      e.preventDefault()
    }
    // the system menu of a long press would cover the confirmation
    const menu = (e: Event) => e.preventDefault()
    const { signal } = listening
    el.addEventListener('pointerdown', down, { signal })
    el.addEventListener('click', click, { capture: true, signal })
    el.addEventListener('contextmenu', menu, { signal })
    st.cleanup = () => {
      st.release()
      listening.abort()
    }
    states.set(el, st)
  },
  updated(el, binding) {
    const st = states.get(el)
    if (st) st.handler = binding.value
  },
  beforeUnmount(el) {
    states.get(el)?.cleanup()
    states.delete(el)
  },
}
