// The one reading of a server answer: code 200 is success; code 500 on a request that carries
// the login token means the login is no longer valid; anything else is a refusal.
import { codeIs } from './codeIs'

export interface AnswerHandlers {
  /** Code 200, with the answer's `data`. */
  ok: (data: unknown, body: unknown) => void
  /** Code 500 of a request that carries the login token; without it a 500 is a refusal. */
  expired?: () => void
  /** Any other answer (show its `msg`, see refusalText). */
  refused: (body: unknown) => void
}

export function handleAnswer(body: unknown, handlers: AnswerHandlers): void {
  if (codeIs(body, 200)) handlers.ok(body.data, body)
  else if (handlers.expired && codeIs(body, 500)) handlers.expired()
  else handlers.refused(body)
}
