// One dialog's open and shut state and what its holder may call through a template ref:
// showDialog/open (with the dialog's own opening arguments) and closeDialog/close.
// A dialog component keeps only its template and its own logic:
//   const dialog = useDialog({ opening: () => load(), closed: () => reset() })
//   defineExpose(dialog.expose)
//   <modalDialog v-model:show="dialog.visible.value"> …
// A dialog that answers its holder keeps the callback of an opening with `awaitAnswer` and
// answers with `answer`: it closes, then calls, so a callback may open the dialog again.
import { ref, type Ref } from 'vue'

export interface DialogExpose<A extends unknown[] = []> {
  showDialog: (...args: A) => void
  closeDialog: () => void
  open: (...args: A) => void
  close: () => void
}

export interface DialogHooks<A extends unknown[]> {
  /** Runs before the dialog shows, with the opening arguments (read what it shows here). */
  opening?: (...args: A) => void
  /** Runs after the holder or the dialog itself closed it (reset what should not outlive it). */
  closed?: () => void
}

export interface Dialog<A extends unknown[] = [], K = never> extends DialogExpose<A> {
  visible: Ref<boolean>
  /** Hand this to defineExpose. */
  expose: DialogExpose<A>
  /** Keeps the answer callback of this opening (none when it brings none); closing keeps it too. */
  awaitAnswer: (callback: ((answer: K) => void) | undefined) => void
  /** Closes the dialog, then hands `answer` to the kept callback, once. */
  answer: (answer: K) => void
}

export function useDialog<A extends unknown[] = [], K = never>(hooks: DialogHooks<A> = {}): Dialog<A, K> {
  const visible = ref(false)
  let pending: ((answer: K) => void) | undefined
  const showDialog = (...args: A): void => {
    hooks.opening?.(...args)
    visible.value = true
  }
  const closeDialog = (): void => {
    visible.value = false
    hooks.closed?.()
  }
  const awaitAnswer = (callback: ((answer: K) => void) | undefined): void => {
    pending = callback
  }
  const answer = (value: K): void => {
    const callback = pending
    pending = undefined
    closeDialog()
    callback?.(value)
  }
  const expose: DialogExpose<A> = { showDialog, closeDialog, open: showDialog, close: closeDialog }
  return { visible, ...expose, expose, awaitAnswer, answer }
}
