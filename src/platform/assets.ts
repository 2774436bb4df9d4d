// The app's own files (pictures under static/) are addressed from the app's base, so an app
// built for a sub-path (`vite build --base /kestrune/`) or served from one with the default
// relative base finds them there.

/** The app's base as an absolute path ("/" or "/kestrune/"); a relative base is taken from the page's address. */
function appBase(base: string): string {
  let path = base
  if (!base.startsWith('/') && typeof document !== 'undefined') {
    try {
      path = new URL(base, document.baseURI).pathname
    } catch {
      path = '/'
    }
  }
  return path.endsWith('/') ? path : `${path}/`
}

const BASE = appBase(import.meta.env.BASE_URL)

/** "/static/img/a.png" or "static/img/a.png" → the address under the app's base; full addresses stay. */
export function assetUrl(path: string, base: string = BASE): string {
  if (/^(?:[a-z][a-z\d+.-]*:|\/\/)/i.test(path)) return path
  return appBase(base) + path.replace(/^\/+/, '')
}

/**
 * A picture under static/img/, by its name there ("active.png", "tools/moni.png"); a path as
 * records keep it ("/static/img/skill/x.png") is taken the same way.
 */
export function imgUrl(name: string): string {
  if (/^(?:[a-z][a-z\d+.-]*:|\/\/)/i.test(name)) return name
  return assetUrl(`static/img/${name.replace(/^\/*(?:static\/img\/)?/, '')}`)
}

export const FALLBACK_IMG = 'loadFailed.png'
