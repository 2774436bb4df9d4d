// Server times shown as UTC+8 wall-clock text whatever the phone's time zone: the
// instant is shifted by eight hours and written from its UTC fields.
const EIGHT_HOURS = 8 * 3600 * 1000

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** Reads a server time (text or number) as an instant; unreadable or missing counts as 0. */
export function parseInstant(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0
  const t = new Date(value).getTime()
  return Number.isFinite(t) ? t : 0
}

/** "YYYY-MM-DD HH:MM:SS" in UTC+8. */
export function createDate(value: unknown): string {
  const d = new Date(parseInstant(value) + EIGHT_HOURS)
  if (!Number.isFinite(d.getTime())) return createDate(0)
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  )
}
