/*
 * Mounts small pages around `usePersistedState` and plays their life by hand: the functions
 * collected in `hooks.hide` and `hooks.unload` are called directly, as if the page were hidden or
 * closed. Storage failures come from a `setItem` that throws, which `setStorage` turns into false.
 * `hooks`, `wrapper` and `persisted` are shared and replaced by each mount, so a test reads them
 * only after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { PAGE_ENTRY, PageHooks, type PageEntry } from './navigator'
import { feedbackState } from './feedback'
import { storedKey } from './storage'
import { KEEP_STORED, SAVE_FAILED_TEXT, usePersistedState, type PersistedState } from './usePersistedState'

let hooks: PageHooks
let wrapper: VueWrapper | undefined
let persisted: PersistedState

// a page that keeps a count under "counter" beside whatever else the object holds
function mountCounter(onWriteFailed?: () => void) {
  hooks = new PageHooks()
  const count = ref(0)
  const page = defineComponent({
    setup() {
      persisted = usePersistedState(storedKey('counter'), {
        restore: (stored) => {
          // Stored data may be absent or of another shape, so the count is taken only when it is
          // an integer; `{ count: 'x' }` and nothing at all both give 0.
          const n = (stored as { count?: unknown } | undefined)?.count
          count.value = typeof n === 'number' && Number.isInteger(n) ? n : 0
        },
        // Spreading first lets the page's count win over the stored one while fields such as
        // `list` survive. Spreading undefined adds nothing, so empty storage gives just the count.
        snapshot: (stored) => ({ ...(stored as object), count: count.value }),
        onWriteFailed,
      })
      return () => h('i', count.value)
    },
  })
  // Providing the entry under `PAGE_ENTRY` is what ties the page to `hooks`; the tests rely on the
  // save functions landing there during set-up.
  const entry = { id: 1, route: { path: 'p', bounce: false }, query: {}, hooks, ready: true, shown: true } as PageEntry
  wrapper = mount(page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
  return count
}
/**
 * A missing entry reads as null instead of making the parser throw.
 */
const stored = () => JSON.parse(localStorage.getItem('counter') ?? 'null')

beforeEach(() => {
  localStorage.clear()
  // The toast state is a module-level object, so one left by an earlier test would still be there.
  feedbackState.toast = null
})
afterEach(() => {
  wrapper?.unmount()
  vi.restoreAllMocks()
})

describe('usePersistedState', () => {
  it.each([
    ['a valid value', { count: 4 }, 4],
    ['a value of the wrong kind', { count: 'x' }, 0],
    ['nothing', undefined, 0],
  ])('restores %s on set-up', (_, value, count) => {
    if (value !== undefined) localStorage.setItem('counter', JSON.stringify(value))
    expect(mountCounter().value).toBe(count)
  })

  it('saves on hide and on unload, keeping the other fields of the stored object', () => {
    localStorage.setItem('counter', JSON.stringify({ count: 1, list: ['kept'] }))
    const count = mountCounter()
    count.value = 2
    hooks.hide.forEach((fn) => fn())
    expect(stored()).toEqual({ count: 2, list: ['kept'] })
    count.value = 3
    hooks.unload.forEach((fn) => fn())
    expect(stored()).toEqual({ count: 3, list: ['kept'] })
  })

  it('reports a failed write with a toast, or to the page that asks', () => {
    // The spy stays in force for both mounts; `restoreAllMocks` in `afterEach` lifts it.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    mountCounter()
    hooks.hide.forEach((fn) => fn())
    expect(feedbackState.toast?.title).toBe(SAVE_FAILED_TEXT)
    // The next mount overwrites `wrapper`, and `afterEach` unmounts only the last one.
    wrapper?.unmount()
    feedbackState.toast = null
    const failed = vi.fn()
    mountCounter(failed)
    hooks.unload.forEach((fn) => fn())
    expect(failed).toHaveBeenCalledTimes(1)
    expect(feedbackState.toast).toBeNull()
  })

  it('says a failure once while the same value keeps failing, and again for a new value', () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    const failed = vi.fn()
    const count = mountCounter(failed)
    const hide = () => hooks.hide.forEach((fn) => fn())
    hide()
    hide()
    // All three saves fail with the same text, `{"count":0}`, so only the first is reported.
    hooks.unload.forEach((fn) => fn())
    expect(failed).toHaveBeenCalledTimes(1)
    count.value = 5
    hide()
    expect(failed).toHaveBeenCalledTimes(2)
    setItem.mockRestore()
    // This write works and clears the remembered text. That is why the same count 5, failing again
    // below, is reported a third time.
    hide()
    expect(stored()).toEqual({ count: 5 })
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    hide()
    expect(failed).toHaveBeenCalledTimes(3)
  })

  it('knows its work is unsaved after a failed write, and writes again on the next change only then', () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    const count = mountCounter(() => {})
    // Nothing has been written yet, so nothing counts as failed.
    expect(persisted.unsaved()).toBe(false)
    count.value = 7
    hooks.hide.forEach((fn) => fn())
    expect(persisted.unsaved()).toBe(true)
    setItem.mockRestore()
    // Set after the throwing spy is lifted, so it passes calls through and counts only the writes
    // from here on.
    const write = vi.spyOn(localStorage, 'setItem')
    persisted.changed()
    expect(stored()).toEqual({ count: 7 })
    expect(persisted.unsaved()).toBe(false)
    // nothing failed since: a change writes nothing until hide
    count.value = 8
    // The last write worked, so `changed` does nothing: one write in all, and storage still holds
    // 7.
    persisted.changed()
    expect(write).toHaveBeenCalledTimes(1)
    expect(stored()).toEqual({ count: 7 })
  })

  it('leaves storage alone when the snapshot keeps what is stored, and says when a write worked', () => {
    localStorage.setItem('k', JSON.stringify({ n: 1 }))
    const setItem = vi.spyOn(localStorage, 'setItem')
    const written = vi.fn()
    // The snapshot reads this variable at every save, so changing it later switches the same page
    // from skipping to writing.
    let value: unknown = KEEP_STORED
    hooks = new PageHooks()
    const page = defineComponent({
      setup() {
        persisted = usePersistedState(storedKey('k'), { restore: () => {}, snapshot: () => value, onWritten: written })
        return () => h('i')
      },
    })
    const entry = { id: 2, route: { path: 'q', bounce: false }, query: {}, hooks, ready: true, shown: true } as PageEntry
    wrapper = mount(page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
    hooks.hide.forEach((fn) => fn())
    // A skipped write counts as success, yet `onWritten` stays silent because nothing was stored.
    expect(persisted.save()).toBe(true)
    expect(setItem).not.toHaveBeenCalled()
    expect(written).not.toHaveBeenCalled()
    value = { n: 2 }
    hooks.unload.forEach((fn) => fn())
    expect(JSON.parse(localStorage.getItem('k') ?? 'null')).toEqual({ n: 2 })
    expect(written).toHaveBeenCalledTimes(1)
  })
})
