// POST with a header, a JSON body and a time-out. Any HTTP answer counts as an answer;
// only a missing one (network failure, time-out) rejects.
export interface HttpAnswer {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

export interface HttpRequest {
  url: string
  method?: string
  header?: Record<string, string>
  data?: unknown
  timeout: number
}

/** Far deeper than any answer of the servers (a few levels), far below what a walk survives. */
export const MAX_ANSWER_DEPTH = 64

/** True when no list or object lies more than `max` levels deep; walks without recursion. */
export function nestedWithin(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]]
  while (stack.length) {
    const [v, depth] = stack.pop()!
    if (typeof v !== 'object' || v === null) continue
    if (depth >= max) return false
    for (const child of Array.isArray(v) ? v : Object.values(v)) stack.push([child, depth + 1])
  }
  return true
}

export async function httpRequest(req: HttpRequest): Promise<HttpAnswer> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout)
  try {
    const res = await fetch(req.url, {
      method: req.method ?? 'POST',
      headers: { 'Content-Type': 'application/json', ...req.header },
      body: req.data === undefined ? undefined : JSON.stringify(req.data),
      signal: controller.signal,
    })
    const text = await res.text()
    let data: unknown = text
    try {
      const parsed: unknown = JSON.parse(text)
      // nested past any answer's shape, it would break whatever walks it later (the stack
      // runs out): taken as text, like any other body that is not an answer
      if (nestedWithin(parsed, MAX_ANSWER_DEPTH)) data = parsed
    } catch {
      // not JSON: the caller gets the text
    }
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data, header }
  } finally {
    clearTimeout(timer)
  }
}
