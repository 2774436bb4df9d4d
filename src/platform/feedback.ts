// Toasts, modal boxes and the full-screen image preview. The frame renders them from
// this state; callers only call the functions.
import { reactive } from 'vue'

export interface ToastOptions {
  title: string
  icon?: 'success' | 'none'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export type ModalResult = 'confirm' | 'cancel'

/**
 * A queued box with its defaults filled in, together with the function that settles the caller's
 * promise.
 */
interface ModalEntry extends Required<Omit<ModalOptions, 'title'>> {
  title: string
  resolve: (r: ModalResult) => void
}

/**
 * The front of `modals` is the box that gets the next answer, and later ones wait behind it.
 */
export const feedbackState = reactive({
  toast: null as (ToastOptions & { id: number }) | null,
  modals: [] as ModalEntry[],
  preview: null as { urls: string[]; current: number } | null,
})

/**
 * One timer serves all toasts, because a new toast replaces the one before it.
 */
let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastId = 0

export function showToast(options: string | ToastOptions): void {
  const opts: ToastOptions = typeof options === 'string' ? { title: options } : options
  clearTimeout(toastTimer)
  // The id ties each timer to its own toast, so a timer can clear only the toast it was started
  // for.
  const id = ++toastId
  feedbackState.toast = { icon: 'none', duration: 1500, mask: false, ...opts, id }
  toastTimer = setTimeout(() => {
    if (feedbackState.toast?.id === id) feedbackState.toast = null
  }, opts.duration ?? 1500)
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  feedbackState.toast = null
}

/**
 * The promise settles only through answerModal and never rejects. A caller that awaits it
 * therefore waits until every box ahead in the queue has been answered.
 */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    const entry: ModalEntry = {
      title: options.title ?? '',
      content: options.content,
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      resolve,
    }
    // a notice already waiting to be read (several requests refused alike at start) shows
    // once; its one answer goes to every caller
    const same = entry.showCancel ? undefined : feedbackState.modals.find((m) => sameNotice(m, entry))
    if (!same) {
      feedbackState.modals.push(entry)
      return
    }
    // Wrapping the earlier resolve builds a chain: with three equal notices the third wrapper
    // calls the second, which calls the first, so one answer settles all three in call order.
    const first = same.resolve
    same.resolve = (result) => {
      first(result)
      resolve(result)
    }
  })
}

/**
 * Only `a` is tested for the cancel button, as the caller looks for a match only when `b` has
 * none. The cancel text is not compared because a notice does not offer that choice.
 */
function sameNotice(a: ModalEntry, b: ModalEntry): boolean {
  return !a.showCancel && a.title === b.title && a.content === b.content && a.confirmText === b.confirmText
}

/**
 * The box leaves the queue before its promise settles, so a caller that then shows the same notice
 * gets a new box. With an empty queue nothing happens.
 */
export function answerModal(result: ModalResult): void {
  const entry = feedbackState.modals.shift()
  entry?.resolve(result)
}

/**
 * A string is looked up in the list and a number is taken as an index. Either way the start is
 * kept within 0 and length - 1, and an empty list leaves an open preview as it is.
 */
export function previewImage(urls: string[], current: number | string = 0): void {
  if (!urls.length) return
  const index = typeof current === 'string' ? Math.max(0, urls.indexOf(current)) : current
  feedbackState.preview = { urls, current: Math.min(Math.max(index, 0), urls.length - 1) }
}

export function closePreview(): void {
  feedbackState.preview = null
}
