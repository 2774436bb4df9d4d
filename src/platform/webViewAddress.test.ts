/*
 * Runs `embeddableAddress` over a table of app location, address and whether it may be shown. The
 * same address can get different answers: http on loopback passes only when the app itself runs on
 * loopback.
 */
import { describe, expect, it } from 'vitest'
import { embeddableAddress } from './webViewAddress'

const deployed = { origin: 'https://kestrune.example', hostname: 'kestrune.example' }
/**
 * An origin includes the port, so 8701 on this host is another origin and can be shown, while 8700
 * is the app itself.
 */
const local = { origin: 'http://127.0.0.1:8700', hostname: '127.0.0.1' }

describe('embeddableAddress', () => {
  it.each([
    // a deployed app: https pages of another origin only
    [deployed, 'https://example.org/guide?id=1', true],
    [deployed, 'http://example.org/', false],
    [deployed, 'http://127.0.0.1:8701/pages/booth-map', false],
    [deployed, 'http://localhost:8701/pages/booth-map', false],
    [deployed, 'https://kestrune.example/pages/index/index', false],
    // an app on loopback: also http pages on loopback, never its own origin, never other http
    [local, 'http://127.0.0.1:8701/pages/booth-map', true],
    [local, 'http://LOCALHOST:8701/pages/guide/market', true],
    [local, 'http://[::1]:8701/x', true],
    [local, 'http://127.0.0.1:8700/pages/index/index', false],
    [local, 'http://127.0.0.2:8701/', false],
    [local, 'http://example.org/', false],
    [local, 'https://example.org/', true],
    [{ origin: 'http://localhost:8700', hostname: 'localhost' }, 'http://127.0.0.1:8701/', true],
    [local, 'javascript:alert(1)', false],
    [local, 'data:text/html,<script>1</script>', false],
    [local, '/pages/index/index', false],
    [local, '', false],
    [local, null, false],
  ])('app at %o shows %s: %s', (app, src, shown) => {
    // An accepted address comes back exactly as given, so `LOCALHOST` keeps its capitals although
    // the check compares in lower case.
    expect(embeddableAddress(src, app)).toBe(shown ? src : '')
  })
})
