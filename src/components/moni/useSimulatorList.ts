// The working list of a simulator page (yuanshen, beast, aoyi): read from its storage object
// whenever the page shows (training and the market change it while the page is below them),
// written on hide and unload, and shown a page of cards at a time; its title buttons clear it
// and open the favourites.
import { computed, reactive } from 'vue'
import { getStorage, navigateTo, onReachBottom, onShow, onTitleButtonTap } from '@/platform'
import { usePersistedState } from '@/platform/usePersistedState'
import type { ConfirmDialogApi } from './confirmDialog'
import type { StorageKey } from '@/common/storageKeys'
import { createPagedList, showNextPage, showUpTo, type PagedList } from '@/common/pagedList'

export interface SimulatorListOptions<R> {
  /** the page's list as it stands now */
  list: () => R[]
  /** takes the stored object into the page */
  restore: (stored: unknown) => void
  /** the object to store, given the stored one */
  snapshot: (stored: unknown) => unknown
  /** the favourites page's kind, opened by "收藏夹" */
  kind: 'soul' | 'beast' | 'tanlent'
  /** cards shown at a time; ten by default */
  pageSize?: number
  /** the page's confirmation dialog */
  confirm: () => ConfirmDialogApi | null
  /** empties the list and the slots after "清空" is confirmed; the list is saved then */
  clear: () => void
}

export function useSimulatorList<R extends object>(key: StorageKey, options: SimulatorListOptions<R>) {
  // records are the page's own reactive objects, so the unwrapped type is theirs
  const paged = reactive(createPagedList<R>(options.pageSize ?? 10)) as PagedList<R>

  /** Shows the first `n` records (the cards stay the list's own records). */
  function showCount(n: number): void {
    showUpTo(paged, options.list(), n, (r) => r)
  }

  function load(stored: unknown): void {
    options.restore(stored)
    showCount(paged.shown || paged.pageSize)
  }

  const persisted = usePersistedState(key, { restore: load, snapshot: options.snapshot })
  // after a failed write storage holds older work than the page: keep the page's own until a
  // write works (tried again on the next change and on hide)
  onShow(() => {
    if (!persisted.unsaved()) load(getStorage(key))
  })
  onReachBottom(() => {
    const list = options.list()
    if (paged.shown < list.length) showNextPage(paged, list, (r) => r)
  })

  onTitleButtonTap((button) => {
    if (button.text === '收藏夹') navigateTo(`/pages/toolsPage/moni/collectList?type=${options.kind}`)
    else if (button.text === '清空') {
      options.confirm()?.open({
        content: '确认清空列表吗?',
        callback(kind) {
          if (kind !== 'confirm') return
          options.clear()
          showCount(0)
          persisted.save()
        },
      })
    }
  })

  return {
    /** the shown records, drawn page by page with `pagedRows` */
    paged,
    /** every record is shown */
    allShown: computed(() => paged.shown > 0 && paged.shown >= options.list().length),
    save: (): boolean => persisted.save(),
    /** rebuilds the shown part with as many records as before (after the list changed) */
    updateData: (): void => {
      showCount(paged.shown)
      persisted.changed()
    },
    /** shows the first page again (after a new record went first) */
    showFirstPage: (): void => {
      showCount(paged.pageSize)
      persisted.changed()
    },
  }
}
