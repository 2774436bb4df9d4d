// A long press (held still for 350 ms) runs its handler instead of the tap that would follow.
import type { Directive } from 'vue'

const HOLD_MS = 350
const SLOP_PX = 10

interface PressState {
  handler: () => void
  timer?: ReturnType<typeof setTimeout>
  x: number
  y: number
  fired: boolean
  cleanup: () => void
}

const states = new WeakMap<HTMLElement, PressState>()

export const vLongPress: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    const st: PressState = { handler: binding.value, x: 0, y: 0, fired: false, cleanup: () => {} }
    const cancel = () => {
      clearTimeout(st.timer)
      st.timer = undefined
    }
    const down = (e: PointerEvent) => {
      if (e.button > 0) return
      st.fired = false
      st.x = e.clientX
      st.y = e.clientY
      cancel()
      st.timer = setTimeout(() => {
        st.timer = undefined
        st.fired = true
        st.handler()
      }, HOLD_MS)
    }
    const move = (e: PointerEvent) => {
      if (st.timer && Math.hypot(e.clientX - st.x, e.clientY - st.y) > SLOP_PX) cancel()
    }
    const click = (e: MouseEvent) => {
      if (!st.fired) return
      st.fired = false
      e.stopImmediatePropagation()
      e.preventDefault()
    }
    // the system menu of a long press would cover the confirmation
    const menu = (e: Event) => e.preventDefault()
    // one abort removes every listener below
    const listening = new AbortController()
    const { signal } = listening
    el.addEventListener('pointerdown', down, { signal })
    el.addEventListener('pointermove', move, { signal })
    el.addEventListener('pointerup', cancel, { signal })
    el.addEventListener('pointercancel', cancel, { signal })
    el.addEventListener('pointerleave', cancel, { signal })
    el.addEventListener('click', click, { capture: true, signal })
    el.addEventListener('contextmenu', menu, { signal })
    st.cleanup = () => {
      cancel()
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
