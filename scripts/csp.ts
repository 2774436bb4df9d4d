// The Content-Security-Policy of the built app, a second line of defence behind the sanitiser:
// scripts and module workers only from the app itself, requests only to the app and its two
// servers, frames only of https pages, pictures from the app (and the servers' banners).
import type { Plugin } from 'vite'

/** The origin of a configured server address; an address that is no URL is left out. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

export function contentSecurityPolicy(servers: readonly string[]): string {
  const origins = [...new Set(servers.map(originOf).filter((o): o is string => o !== undefined && o !== 'null'))]
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...origins],
    ['img-src', "'self'", 'data:', 'blob:', ...origins],
    // our own markup colours text through style attributes
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['frame-src', 'https:'],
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
  return {
    name: 'kestrune-csp',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>
      servers = [env.VITE_SERVER_1 || defaults[0], env.VITE_SERVER_2 || defaults[1]]
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(servers) }, injectTo: 'head-prepend' },
      ],
    },
  }
}
