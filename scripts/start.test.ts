// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildFingerprint, startSettings } from './startSettings.mjs'

describe('the settings of npm start', () => {
  it.each([
    ['nothing set', {}, 8700, [8701, 8702], ['http://127.0.0.1:8701', 'http://127.0.0.1:8702']],
    ['moved ports', { APP_PORT: '9000', SERVER_1_PORT: '9001', SERVER_2_PORT: '9002' }, 9000, [9001, 9002], ['http://127.0.0.1:9001', 'http://127.0.0.1:9002']],
    ['server addresses on loopback', { VITE_SERVER_1: 'http://localhost:9101', VITE_SERVER_2: 'http://127.0.0.1:9102' }, 8700, [9101, 9102], ['http://localhost:9101', 'http://127.0.0.1:9102']],
    ['outside servers', { VITE_SERVER_1: 'https://a.example', VITE_SERVER_2: 'https://b.example' }, 8700, [8701, 8702], ['https://a.example', 'https://b.example']],
  ])('%s: app, servers and the addresses built in', (_, env, appPort, serverPorts, servers) => {
    const s = startSettings(env)
    expect(s).toMatchObject({ appPort, serverPorts })
    expect([s.buildEnv.VITE_SERVER_1, s.buildEnv.VITE_SERVER_2]).toEqual(servers)
    // the servers learn the app's port, so they allow its origin
    expect(s.serverEnv).toEqual({ APP_PORT: String(appPort), SERVER_1_PORT: String(serverPorts[0]), SERVER_2_PORT: String(serverPorts[1]) })
  })

  // Each value fails a different part of the check in portOf: 'x' becomes NaN, 70000 is an integer
  // above 65535, and 1.5 is in range but not whole.
  it.each([['APP_PORT', 'x'], ['SERVER_1_PORT', '70000'], ['SERVER_2_PORT', '1.5']])('refuses %s=%s in one line', (setting, value) => {
    expect(() => startSettings({ [setting]: value })).toThrow(`${setting} is not a port: ${value}`)
  })

  it('builds again after an edit of a source or a changed setting, not otherwise', () => {
    const root = mkdtempSync(join(tmpdir(), 'kestrune-fp-'))
    try {
      mkdirSync(join(root, 'src'))
      writeFileSync(join(root, 'src', 'a.ts'), 'export const a = 1')
      writeFileSync(join(root, 'index.html'), '<!doctype html>')
      const first = buildFingerprint(root, { VITE_SERVER_1: 'http://127.0.0.1:8701', HOME: '/a' })
      // HOME differs between the two calls, yet the digest must match: only keys starting with
      // VITE_ are hashed.
      expect(buildFingerprint(root, { VITE_SERVER_1: 'http://127.0.0.1:8701', HOME: '/b' })).toBe(first)
      expect(buildFingerprint(root, { VITE_SERVER_1: 'http://127.0.0.1:9001' })).not.toBe(first)
      // This has to come before a.ts is edited, while the digest can still equal the first one; it
      // shows that adding a .test.ts file forces no new build.
      writeFileSync(join(root, 'src', 'a.test.ts'), 'test')
      expect(buildFingerprint(root, { VITE_SERVER_1: 'http://127.0.0.1:8701' })).toBe(first)
      writeFileSync(join(root, 'src', 'a.ts'), 'export const a = 2')
      expect(buildFingerprint(root, { VITE_SERVER_1: 'http://127.0.0.1:8701' })).not.toBe(first)
    } finally {
      rmSync(root, { recursive: true, force: true })
    }
  })

  it.each(['APP_PORT', 'SERVER_1_PORT', 'SERVER_2_PORT'])('says in one line that the port of %s is taken, before building', async (setting) => {
    // three free ports; the one under test stays held
    const holders = await Promise.all(
      [0, 1, 2].map(async () => {
        // All three listeners are open together, so port 0 makes the system pick three different
        // free ports.
        const h = createServer()
        await new Promise<void>((r) => h.listen(0, '127.0.0.1', r))
        return h
      }),
    )
    const settings = ['APP_PORT', 'SERVER_1_PORT', 'SERVER_2_PORT']
    // Ports are read before any listener closes, because address() returns null once a server no
    // longer listens.
    const ports = holders.map((h) => (h.address() as AddressInfo).port)
    const held = settings.indexOf(setting)
    // Waiting for the close callbacks makes sure the other two ports are released before the
    // script starts, so only the held one can be reported.
    await Promise.all(holders.filter((_, i) => i !== held).map((h) => new Promise((r) => h.close(r))))
    try {
      // The chosen ports come after process.env in the spread, so they override any the developer
      // has set.
      const run = spawnSync(process.execPath, [join(import.meta.dirname, 'start.mjs')], {
        env: { ...process.env, ...Object.fromEntries(settings.map((s, i) => [s, String(ports[i])])), REBUILD: '' },
        encoding: 'utf8',
        timeout: 20_000,
      })
      // The exact match on stderr also fails if anything else is printed there.
      expect(run.stderr).toBe(`Port ${ports[held]} is already in use: stop what listens there, or set ${setting} to a free port.\n`)
      expect(run.status).toBe(1)
    } finally {
      holders[held].close()
    }
  })
})
