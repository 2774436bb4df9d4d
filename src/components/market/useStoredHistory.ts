// A history kept in storage and shown as tags: read when its dialog opens; one entry is
// removed only while it is still the one shown at that place; cleared after a question.
import { ref, type Ref } from 'vue'
import { getStorage, removeStorage, setStorage, showModal, showToast } from '@/platform'
import type { StorageKey } from '@/common/storageKeys'
import { HISTORY_CHANGED_TEXT, HISTORY_NOT_SAVED_TEXT } from '@/market/search/history'

export interface StoredHistory<T> {
  key: StorageKey
  /** The stored value as a list; undefined when it cannot be read (the shown list stays). */
  read(stored: unknown): T[] | undefined
  /** The list without the entry at `index`, or null when another entry stands there now. */
  removeAt(stored: T[], index: number, shown: T): T[] | null
  /** The value written for a list. */
  write(list: T[]): unknown
}

export function useStoredHistory<T>(history: StoredHistory<T>) {
  const items = ref([]) as Ref<T[]>
  const singleDelete = ref(false)

  function load(): void {
    const stored = history.read(getStorage<unknown>(history.key))
    if (stored) items.value = stored
  }

  function remove(entry: T, index: number): void {
    const stored = history.read(getStorage<unknown>(history.key)) ?? []
    const next = history.removeAt(stored, index, entry)
    if (!next) {
      // the list changed since it was shown: show it as it stands, delete nothing
      items.value = stored
      showToast(HISTORY_CHANGED_TEXT)
      return
    }
    if (!setStorage(history.key, history.write(next))) {
      // nothing was removed from storage: keep showing what is stored
      showToast(HISTORY_NOT_SAVED_TEXT)
      return
    }
    items.value = next
  }

  async function confirmClear(): Promise<void> {
    if ((await showModal({ content: '是否确认清空搜索历史' })) !== 'confirm') return
    removeStorage(history.key)
    items.value = []
  }

  return { items, singleDelete, load, remove, confirmClear, toggle: (): void => void (singleDelete.value = !singleDelete.value) }
}
