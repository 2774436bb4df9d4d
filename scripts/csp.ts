// The Content-Security-Policy of the built app, a second line of defence behind the sanitiser:
// scripts and module workers only from the app itself, requests only to the app and its two
// servers, frames only of https pages (and of the stand-in server's pages on loopback), pictures
// from the app (and the servers' banners), fonts only from the app: the component library's icon
// font is shipped with it (shippedIconFont).
import type { Plugin } from 'vite'
import { outsidePages } from '../src/serverDefaults.ts'
import { isLoopbackHost } from '../src/platform/webViewAddress.ts'

/** The icon font of the component library, as the app ships it (the same woff2 the library inlines). */
export const ICON_FONT_FILE = 'src/assets/fonts/vant-icon.woff2'

/**
 * The library's icon style names a third-party copy of its font beside the inlined one, which
 * would leak use, fail offline and break the policy; the style is rewritten to name only our
 * own file, which the build emits beside the app (and the offline cache keeps).
 */
export function iconFontFace(css: string): string {
  return css.replace(/(@font-face\{[^}]*?font-family:\s*"?vant-icon"?;[^}]*?)src:\s*(?:url\([^)]*\)(?:\s*format\([^)]*\))?\s*,?\s*)+/g, (_m, head: string) => `${head}src:url("@/assets/fonts/vant-icon.woff2") format("woff2")`)
}

export function shippedIconFont(): Plugin {
  return {
    name: 'kestrune-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/.test(id.split('?')[0] ?? '')) return null
      return { code: iconFontFace(code), map: null }
    },
  }
}

/** The origin of a configured server address; an address that is no URL is left out. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/** The origins of the http pages on loopback among `addresses`, which the web view shows in development. */
function loopbackPageOrigins(addresses: readonly string[]): string[] {
  const origins = addresses.flatMap((a) => {
    try {
      const url = new URL(a)
      return url.protocol === 'http:' && isLoopbackHost(url.hostname) ? [url.origin] : []
    } catch {
      return []
    }
  })
  return [...new Set(origins)]
}

/**
 * `servers` are the two server addresses; `pages` the outside pages the app frames (the
 * servers' guides come from the servers). Frames are of https pages, and of http pages on
 * loopback among these addresses only (the stand-in server's pages in development).
 */
export function contentSecurityPolicy(servers: readonly string[], pages: readonly string[] = []): string {
  const origins = [...new Set(servers.map(originOf).filter((o): o is string => o !== undefined && o !== 'null'))]
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...origins],
    ['img-src', "'self'", 'data:', 'blob:', ...origins],
    // our own markup colours text through style attributes
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['frame-src', 'https:', ...loopbackPageOrigins([...servers, ...pages])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ]
  return directives.map((d) => d.join(' ')).join('; ')
}

/**
 * Puts the policy first into the page's head. The servers are the build's own (VITE_SERVER_1,
 * VITE_SERVER_2), else `defaults`, as the app's settings take them.
 */
export function cspPlugin(defaults: readonly [string, string]): Plugin {
  let servers: readonly string[] = defaults
  let pages: readonly string[] = []
  return {
    name: 'kestrune-csp',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>
      servers = [env.VITE_SERVER_1 || defaults[0], env.VITE_SERVER_2 || defaults[1]]
      const outside = outsidePages(env, servers[0])
      pages = [outside.boothMapUrl, outside.childrenLevelUrl]
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(servers, pages) }, injectTo: 'head-prepend' },
      ],
    },
  }
}
