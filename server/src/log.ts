// What the server writes besides its start line: failures that a client only sees as
// "busy". A line names the operation and the error, never a request's body, token or
// password.

export type LogLine = (line: string) => void

export const stderrLine: LogLine = (line) => {
  process.stderr.write(`${line}\n`)
}

/** An error as one short line: its code (or its name, if not a plain Error) and message. */
export function describeError(err: unknown): string {
  if (!(err instanceof Error)) return 'unknown error'
  const code = (err as { code?: unknown }).code
  const kind = typeof code === 'string' ? code : err.name === 'Error' ? '' : err.name
  const text = kind ? `${kind}: ${err.message}` : err.message
  return text.replace(/\s+/g, ' ').slice(0, 300)
}

/**
 * Logs failures, each kind (operation and error) at most once per `everyMs`; the next
 * line of that kind says how many were left out, so a broken file does not flood the log.
 */
export class FailureLog {
  private kinds = new Map<string, { last: number; left: number }>()

  constructor(
    private out: LogLine = stderrLine,
    private now: () => number = Date.now,
    private everyMs = 60_000,
  ) {}

  failed(op: string, err: unknown): void {
    const what = `${op} failed: ${describeError(err)}`
    const now = this.now()
    const kind = this.kinds.get(what)
    if (kind && now - kind.last < this.everyMs) {
      kind.left++
      return
    }
    const more = kind && kind.left > 0 ? ` (${kind.left} more like it since the last line)` : ''
    this.kinds.set(what, { last: now, left: 0 })
    // the kinds are few (operations × error texts), but a long run should not keep them all
    if (this.kinds.size > 1000) this.kinds.clear()
    this.out(`stand-in server: ${what}${more}`)
  }
}
