// Which addresses the embedded web view shows. Outside pages are https pages of another origin.
// One exception serves development: an app that itself runs on this machine (loopback) may
// show http pages of this machine, the stand-in server's; an app served from anywhere else
// never does, so a deployment checks exactly what it did before.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase())
}

/** The address to show for `src`, or '' when the web view must stay empty. */
export function embeddableAddress(src: unknown, app: { origin: string; hostname: string }): string {
  if (typeof src !== 'string' || src === '') return ''
  let url: URL
  try {
    url = new URL(src)
  } catch {
    return ''
  }
  if (url.origin === app.origin) return ''
  if (url.protocol === 'https:') return src
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname) && isLoopbackHost(app.hostname)) return src
  return ''
}
