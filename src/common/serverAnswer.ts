// The one reading of a server answer: code 200 is success; code 500 on a request that carries
// the login token means the login is no longer valid; anything else is a refusal, said with
// its message or with our own text, never silently.
import { codeIs, refusalText, UNREADABLE_TEXT } from './codeIs'

export interface AnswerHandlers {
  /**
   * Code 200, with the answer's `data`; returns false when that data cannot be read (said with
   * our own text), or 'refuse' when the success carries too little to act on (said with its `msg`).
   */
  ok: (data: unknown, body: unknown) => boolean | void | 'refuse'
  /** Code 500 of a request that carries the login token; without it a 500 is a refusal. */
  expired?: () => void
  /**
   * Any other answer, or code 200 with data that cannot be read, with the text to show: the
   * answer's `msg`, else our own text (see refusalText and UNREADABLE_TEXT).
   */
  refused: (body: unknown, text: string) => void
}

export function handleAnswer(body: unknown, handlers: AnswerHandlers): void {
  if (codeIs(body, 200)) {
    const verdict = handlers.ok(body.data, body)
    if (verdict === false) handlers.refused(body, UNREADABLE_TEXT)
    else if (verdict === 'refuse') handlers.refused(body, refusalText(body))
  } else if (handlers.expired && codeIs(body, 500)) handlers.expired()
  else handlers.refused(body, refusalText(body))
}

/**
 * The handler of an outcome the page wants silent (no answer at all, or a refusal that changes
 * nothing), so that silence is chosen and never a forgotten handler.
 */
export function showNothing(): void {}
