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
      data = JSON.parse(text)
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
