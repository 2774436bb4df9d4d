/*
 * Checks the answer side of `useDialog` without mounting a component. Each opening hands its
 * callback to `awaitAnswer` from the opening hook, and `answer` takes it out, closes the dialog
 * and then calls it, so the order of `seen` is the thing under test.
 */
import { describe, expect, it } from 'vitest'
import { useDialog } from './useDialog'

type Kind = 'confirm' | 'cancel'

/**
 * Builds a dialog whose openings may carry a callback; `seen` gathers hook calls and answers in
 * one sequence.
 */
function answeringDialog() {
  const seen: string[] = []
  const dialog = useDialog<[callback?: (kind: Kind) => void], Kind>({
    opening: (callback) => {
      seen.push('opening')
      dialog.awaitAnswer(callback)
    },
    closed: () => seen.push('closed'),
  })
  return { dialog, seen }
}

describe('useDialog answers', () => {
  it('closes first, then hands the answer to the callback of the opening', () => {
    const { dialog, seen } = answeringDialog()
    dialog.showDialog((kind) => seen.push(`${kind} while ${dialog.visible.value ? 'shown' : 'closed'}`))
    dialog.answer('confirm')
    expect(seen).toEqual(['opening', 'closed', 'confirm while closed'])
    expect(dialog.visible.value).toBe(false)
  })

  it('answers once; a close without an answer keeps the callback, an opening without one drops it', () => {
    const answers: string[] = []
    const { dialog } = answeringDialog()
    dialog.showDialog((kind) => answers.push(`first ${kind}`))
    dialog.answer('cancel')
    // The first answer used up the callback, so this one closes the dialog and calls nobody.
    dialog.answer('confirm')
    dialog.showDialog((kind) => answers.push(`second ${kind}`))
    dialog.closeDialog()
    dialog.answer('confirm')
    dialog.showDialog((kind) => answers.push(`third ${kind}`))
    // Opening without a callback overwrites the third one with undefined, which is why no "third"
    // appears.
    dialog.showDialog()
    dialog.answer('confirm')
    expect(answers).toEqual(['first cancel', 'second confirm'])
  })

  it('lets a callback open the dialog again with a follow-up that it answers next', () => {
    const { dialog, seen } = answeringDialog()
    // The new callback is stored while the old one runs. That works because `answer` clears the
    // kept callback and closes beforehand; closing afterwards would shut the reopened dialog.
    dialog.showDialog(() => dialog.showDialog((kind) => seen.push(`follow-up ${kind}`)))
    dialog.answer('confirm')
    expect(dialog.visible.value).toBe(true)
    dialog.answer('cancel')
    expect(seen.at(-1)).toBe('follow-up cancel')
    expect(dialog.visible.value).toBe(false)
  })
})
