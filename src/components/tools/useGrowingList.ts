// A long list in a scrolling box shown a page at a time: the next page is drawn as the box's
// bottom comes near, and a new set of rows starts again from its first page at the top. Draw
// `list` with pagedRows, which draws each page once.
import { computed, nextTick, reactive, watch, type ComputedRef, type Ref } from 'vue'
import { canGrow, createPagedList, showFirstPage, showNextPage, type PagedList } from '@/common/pagedList'

// a row's distance from the bottom at which the next page is shown
const GROW_MARGIN = 200

export interface GrowingList<R> {
  /** The shown pages, for pagedRows. */
  list: PagedList<R>
  /** The rows drawn now, as one list. */
  shown: ComputedRef<readonly R[]>
  /** Call on the box's scroll (and once it is mounted). */
  grow: () => void
}

/** `pageSize` 0 draws every row at once. */
export function useGrowingList<R>(rows: Readonly<Ref<readonly R[]>>, scroller: Readonly<Ref<HTMLElement | null>>, pageSize: number): GrowingList<R> {
  const paged = reactive(createPagedList<R>(pageSize || 1)) as PagedList<R>
  const same = (row: R): R => row
  const shown = computed<readonly R[]>(() => (pageSize ? paged.pages.flat() : rows.value))

  function grow(): void {
    const el = scroller.value
    if (!pageSize || !canGrow(paged) || !el) return
    if (el.scrollTop + el.clientHeight + GROW_MARGIN < el.scrollHeight) return
    showNextPage(paged, rows.value, same)
    // a page that does not fill the screen leaves nothing to scroll: grow again once drawn
    void nextTick(grow)
  }

  watch(
    rows,
    (list) => {
      if (!pageSize) return
      showFirstPage(paged, list, same)
      if (scroller.value) scroller.value.scrollTop = 0
      void nextTick(grow)
    },
    { immediate: true },
  )

  return { list: paged, shown, grow }
}
