// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { contentSecurityPolicy, ICON_FONT_FILE, iconFontFace } from './csp'

/**
 * Splits at the '; ' the policy is joined with. The space after the name keeps 'script-src' from
 * matching a longer name such as 'script-src-elem'; a missing directive gives undefined, which
 * fails the toBe checks.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '))

describe('contentSecurityPolicy', () => {
  it('lets scripts come only from the app, and requests go only to the app and its two servers', () => {
    // The second address ends in a slash, yet connect-src lists it without one, because each
    // address is reduced to its URL origin.
    const policy = contentSecurityPolicy(['https://a.example:3001', 'https://b.example:3001/'])
    expect(directive(policy, 'script-src')).toBe("script-src 'self'")
    expect(directive(policy, 'worker-src')).toBe("worker-src 'self'")
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://a.example:3001 https://b.example:3001")
    expect(directive(policy, 'frame-src')).toBe('frame-src https:')
    expect(directive(policy, 'object-src')).toBe("object-src 'none'")
  })

  it('leaves out an address that is no URL, and names a server used twice once', () => {
    // 'not a url' makes the URL constructor throw and is dropped; the two equal addresses collapse
    // in a Set.
    const policy = contentSecurityPolicy(['not a url', 'http://127.0.0.1:8701', 'http://127.0.0.1:8701'])
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' http://127.0.0.1:8701")
  })

  it.each([
    ['a deployment', ['https://a.example', 'https://b.example'], ['https://map.example/sheet', 'https://a.example/level'], 'frame-src https:'],
    ['the stand-in servers', ['http://127.0.0.1:8701', 'http://127.0.0.1:8702'], ['http://127.0.0.1:8701/pages/booth-map'], 'frame-src https: http://127.0.0.1:8701 http://127.0.0.1:8702'],
    ['an outside page on loopback', ['https://a.example', 'https://b.example'], ['http://localhost:9000/map'], 'frame-src https: http://localhost:9000'],
    ['http pages elsewhere', ['http://a.example', 'http://10.0.0.2:8701'], ['http://map.example/'], 'frame-src https:'],
  ])('frames https pages, and http pages on loopback only among its own addresses: %s', (_, servers, pages, frames) => {
    expect(directive(contentSecurityPolicy(servers, pages), 'frame-src')).toBe(frames)
  })
})

describe('the shipped icon font', () => {
  it('allows fonts from the app alone', () => {
    expect(directive(contentSecurityPolicy([]), 'font-src')).toBe("font-src 'self'")
  })

  it('names only our own file in the library icon style, which is the font the library inlines', () => {
    const css = readFileSync(new URL('../node_modules/vant/es/icon/index.css', import.meta.url), 'utf8')
    const face = iconFontFace(css).match(/@font-face\{[^}]*\}/)?.[0] ?? ''
    expect(face).toContain('font-family:vant-icon')
    expect(face).toContain('src:url("@/assets/fonts/vant-icon.woff2") format("woff2")')
    expect(face).not.toMatch(/https?:|\/\/|data:/)
    // The font bytes inlined in the library's style are decoded and compared with the shipped
    // woff2, so a library update that changes its font fails here until our file is replaced too.
    const inlined = css.match(/url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/)?.[1] ?? ''
    expect(Buffer.from(inlined, 'base64').equals(readFileSync(new URL(`../${ICON_FONT_FILE}`, import.meta.url)))).toBe(true)
  })
})
