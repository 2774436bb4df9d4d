// A page's state that outlives the page: read from storage as the page is set up, written
// back when the page goes away or is hidden (a phone may end a hidden tab without unloading
// it). A write that fails (storage full, private mode) is said, not passed over.
import { onHide, onUnload } from './navigator'
import { getStorage, setStorage, type StoredKey } from './storage'
import { showToast } from './feedback'

export const SAVE_FAILED_TEXT = '数据保存失败，请重试'

/** What a snapshot gives when nothing is to be written this time: what is stored stays. */
export const KEEP_STORED: unique symbol = Symbol('keep stored')

export interface PersistedStateOptions {
  /** Takes whatever is stored (undefined when nothing is) into the page; it must validate. */
  restore: (stored: unknown) => void
  /** The value to store, given what is stored now (so a shared object keeps its other fields);
   *  `KEEP_STORED` skips the write. */
  snapshot: (stored: unknown) => unknown
  /** Called after each write that worked. */
  onWritten?: () => void
  /** Called when a write fails; by default a toast says so. */
  onWriteFailed?: () => void
}

export interface PersistedState {
  /** Writes the snapshot now; false when the write failed (reported once for each value that fails). */
  save: () => boolean
  /** The last write failed and none has worked since: the page holds work that storage does not. */
  unsaved: () => boolean
  /** The page's state changed: after a failed write, writes again now. */
  changed: () => void
}

export function usePersistedState(key: StoredKey, options: PersistedStateOptions): PersistedState {
  options.restore(getStorage<unknown>(key))
  // the value whose write failed last: the same value failing again (hide, then unload) is
  // not said twice
  let unsaved: string | undefined
  let failed = false
  const save = (): boolean => {
    const value = options.snapshot(getStorage<unknown>(key))
    if (value === KEEP_STORED) return true
    failed = !setStorage(key, value)
    if (!failed) {
      unsaved = undefined
      options.onWritten?.()
      return true
    }
    const text = JSON.stringify(value)
    if (text === unsaved) return false
    unsaved = text
    if (options.onWriteFailed) options.onWriteFailed()
    else showToast({ title: SAVE_FAILED_TEXT, icon: 'none', duration: 2000 })
    return false
  }
  onHide(save)
  onUnload(save)
  return {
    save,
    unsaved: () => failed,
    changed: () => {
      if (failed) save()
    },
  }
}
