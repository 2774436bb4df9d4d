// The app's own files (pictures under static/) are addressed from the app's base, so an app
// built for a sub-path (`vite build --base /kestrune/`) finds them there.

/** "/static/img/a.png" or "static/img/a.png" → the address under the app's base. */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  if (/^(?:[a-z][a-z\d+.-]*:|\/\/)/i.test(path)) return path
  const root = base.endsWith('/') ? base : `${base}/`
  return root + path.replace(/^\/+/, '')
}

/** A picture of ours under static/img/. */
export function imgUrl(name: string): string {
  return assetUrl(`static/img/${name.replace(/^\/+/, '')}`)
}

export const FALLBACK_IMG = 'loadFailed.png'
