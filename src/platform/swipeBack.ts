// The back gesture: a swipe that starts at the left edge of the app column and moves
// mostly to the right closes the current page.
export const EDGE_WIDTH = 24
export const SWIPE_DISTANCE = 60

export interface SwipeBack {
  start(x: number, y: number): void
  end(x: number, y: number): void
  cancel(): void
}

/** `x` is measured from the column's left edge; `canGoBack` says whether a page is stacked. */
export function createSwipeBack(canGoBack: () => boolean, goBack: () => void): SwipeBack {
  let from: { x: number; y: number } | null = null
  return {
    start(x, y) {
      from = x >= 0 && x <= EDGE_WIDTH && canGoBack() ? { x, y } : null
    },
    end(x, y) {
      if (!from) return
      const dx = x - from.x
      const dy = Math.abs(y - from.y)
      from = null
      if (dx >= SWIPE_DISTANCE && dy < dx / 2 && canGoBack()) goBack()
    },
    cancel() {
      from = null
    },
  }
}
