// One dialog's open and shut state and what its holder may call through a template ref:
// showDialog/open (with the dialog's own opening arguments) and closeDialog/close.
// A dialog component keeps only its template and its own logic:
//   const dialog = useDialog({ opening: () => load(), closed: () => reset() })
//   defineExpose(dialog.expose)
//   <modalDialog v-model:show="dialog.visible.value"> …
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

export interface Dialog<A extends unknown[] = []> extends DialogExpose<A> {
  visible: Ref<boolean>
  /** Hand this to defineExpose. */
  expose: DialogExpose<A>
}

export function useDialog<A extends unknown[] = []>(hooks: DialogHooks<A> = {}): Dialog<A> {
  const visible = ref(false)
  const showDialog = (...args: A): void => {
    hooks.opening?.(...args)
    visible.value = true
  }
  const closeDialog = (): void => {
    visible.value = false
    hooks.closed?.()
  }
  const expose: DialogExpose<A> = { showDialog, closeDialog, open: showDialog, close: closeDialog }
  return { visible, ...expose, expose }
}
