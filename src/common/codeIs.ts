export interface ServerResponse<T = unknown> {
  code: number | string
  msg?: string
  data?: T
}

/** The loose code comparison every caller shares: 200 and "200" are the same; a body without `code` matches nothing. */
export function codeIs(body: unknown, code: number): body is ServerResponse {
  if (typeof body !== 'object' || body === null || !('code' in body)) return false
  const value = (body as { code: unknown }).code
  if (typeof value === 'number') return value === code
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === code
  return false
}

export function messageOf(body: unknown): string {
  if (typeof body === 'object' && body !== null && 'msg' in body) {
    const msg = (body as { msg: unknown }).msg
    if (typeof msg === 'string') return msg
    if (msg != null) return String(msg)
  }
  return ''
}

/** Said when a refusal carries no message of its own, so a refusal is never silent. */
export const REFUSED_TEXT = '请求未成功，请稍后重试'

/** The refusal's `msg`, or our own text where it is empty or missing. */
export function refusalText(body: unknown): string {
  return messageOf(body) || REFUSED_TEXT
}
