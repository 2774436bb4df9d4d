// Options of one opening of the confirmation dialog.
import { escapeHtml } from '@/platform/markup'

export type ConfirmKind = 'confirm' | 'cancel'

export interface ConfirmOptions {
  /** rich-text markup; build it with escapeHtml/colorSpan around any record text */
  content?: string
  hideCancel?: boolean
  /** colour of the whole message; white when not given */
  color?: string
  callback?: (kind: ConfirmKind) => void
}

/** What a holder of the dialog calls through its template ref. */
export interface ConfirmDialogApi {
  open: (options: ConfirmOptions) => void
  showDialog: () => void
  closeDialog: () => void
}

/** A piece of a confirmation message: a literal text, or a text marked with one of the dialog's classes. */
export type ConfirmPiece = string | { text: unknown; className?: 'redExplain' }

/**
 * Builds the dialog's markup from literal pieces and record texts, escaping every one,
 * e.g. confirmMarkup('确认删除元神【', { text: record.名称 }, '】吗?').
 */
export function confirmMarkup(...pieces: ConfirmPiece[]): string {
  return pieces
    .map((piece) => {
      if (typeof piece === 'string') return escapeHtml(piece)
      const inner = escapeHtml(piece.text)
      return piece.className ? `<span class="${piece.className}">${inner}</span>` : inner
    })
    .join('')
}
