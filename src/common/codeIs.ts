export interface ServerResponse<T = unknown> {
  code: number | string
  msg?: string
  data?: T
}

/** The loose code comparison every caller shares: 200 and "200" are the same; a body without `code` matches nothing. */
export function codeIs(body: unknown, code: number): body is ServerResponse {
  if (!hasCode(body)) return false
  const value = (body as { code: unknown }).code
  if (typeof value === 'number') return value === code
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === code
  return false
}

/** True for a body of the server's envelope: an object with a `code`. */
export function hasCode(body: unknown): body is ServerResponse {
  return typeof body === 'object' && body !== null && 'code' in body
}

/** The answer's message when it has one worth showing (blank and non-text messages count as none). */
export function messageOf(body: unknown): string {
  if (typeof body === 'object' && body !== null && 'msg' in body) {
    const msg = (body as { msg: unknown }).msg
    if (typeof msg === 'string') return msg.trim() === '' ? '' : msg
    if (typeof msg === 'number') return String(msg)
  }
  return ''
}

/** Said when a refusal carries no message of its own, so a refusal is never silent. */
export const REFUSED_TEXT = '请求未成功，请稍后重试'

/**
 * Said when what came back is not a server answer (an error page, not JSON, null, no code)
 * or its data cannot be decoded.
 */
export const UNREADABLE_TEXT = '服务器返回的数据无法识别，请稍后重试，可尝试切换服务器'

/** The refusal's `msg`, or our own text where it is empty or missing, or where the body is no server answer. */
export function refusalText(body: unknown): string {
  if (!hasCode(body)) return UNREADABLE_TEXT
  return messageOf(body) || REFUSED_TEXT
}

/** Said when an answer is far larger than any real one: it is not stored, so it cannot crowd out the player's own data. */
export const ANSWER_TOO_LARGE_TEXT = '服务器返回的数据过大，未予保存，请稍后重试，可尝试切换服务器'
