/*
 * Checks how readEnv turns environment strings into the server's settings: the fallbacks, the
 * order in which sources win, and the values it refuses. Every case passes its own object instead
 * of relying on process.env, so the machine's environment cannot change a result and the cases may
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import pkg from '../../package.json' with { type: 'json' }
import { DEFAULT_HOSTS, DEV_CIPHER_KEY, DEV_SIGN_KEY, readEnv } from './config'

describe('server settings', () => {
  it('reads the keys under the app build names, else the development values', () => {
    expect(readEnv({})).toMatchObject({ port1: 8701, port2: 8702, signKey: DEV_SIGN_KEY, cipherKey: DEV_CIPHER_KEY })
    const key = 'K'.repeat(32)
    expect(readEnv({ VITE_SIGN_KEY: key, VITE_CIPHER_KEY: 'abcdefgh12345678' })).toMatchObject({ signKey: key, cipherKey: 'abcdefgh12345678' })
    // The error comes from answerKeyBytes, which readEnv calls on the cipher key before it builds
    // the result.
    expect(() => readEnv({ VITE_CIPHER_KEY: 'short' })).toThrow()
  })

  it('offers no newer version than the app built from this tree unless told to', () => {
    expect(readEnv({}).latestVersion).toBe(pkg.version)
    expect(readEnv({ SERVER_LATEST_VERSION: '9.9.9' }).latestVersion).toBe('9.9.9')
  })

  it('reads the number of search workers', () => {
    expect(readEnv({}).searchWorkers).toBeUndefined()
    expect(readEnv({ SERVER_SEARCH_WORKERS: '3' }).searchWorkers).toBe(3)
    expect(() => readEnv({ SERVER_SEARCH_WORKERS: 'many' })).toThrow()
  })

  it('answers to the loopback names unless told others', () => {
    expect(readEnv({}).allowedHosts).toEqual(DEFAULT_HOSTS)
    expect(DEFAULT_HOSTS).toEqual(expect.arrayContaining(['127.0.0.1', 'localhost']))
    expect(readEnv({ SERVER_HOSTS: ' app.example , 127.0.0.1,proxy.example:443' }).allowedHosts).toEqual(['app.example', '127.0.0.1', 'proxy.example:443'])
  })

  // An explicit SERVER_1_PORT beats the address, so 9100 wins over 9001. Port 8443 is ignored
  // because its host is not loopback, and an address without a port falls back to 8701, not to 80.
  it.each([
    [{ VITE_SERVER_1: 'http://127.0.0.1:9001', VITE_SERVER_2: 'http://localhost:9002' }, 9001, 9002],
    [{ VITE_SERVER_1: 'http://127.0.0.1:9001', SERVER_1_PORT: '9100' }, 9100, 8702],
    [{ VITE_SERVER_1: 'https://app.example.org:8443', VITE_SERVER_2: 'not an address' }, 8701, 8702],
    [{ VITE_SERVER_1: 'http://127.0.0.1' }, 8701, 8702],
  ])('listens where the app is built to call: %o', (env, port1, port2) => {
    expect(readEnv(env)).toMatchObject({ port1, port2 })
  })

  it.each([
    ['the app at its default port', {}, ['http://127.0.0.1:8700', 'http://localhost:8700', 'http://127.0.0.1:5173'], ['http://127.0.0.1:8800']],
    ['the app moved by APP_PORT', { APP_PORT: '8800' }, ['http://127.0.0.1:8800', 'http://localhost:8800', 'http://localhost:4173'], ['http://127.0.0.1:8700']],
    ['origins named outright', { APP_PORT: '8800', APP_ORIGINS: 'https://app.example' }, ['https://app.example'], ['http://127.0.0.1:8800', 'http://127.0.0.1:5173']],
  ])('allows %s', (_, env, allowed, refused) => {
    const origins = readEnv(env).appOrigins
    // arrayContaining tolerates extra origins, so the refused ones need their own check below.
    expect(origins).toEqual(expect.arrayContaining(allowed))
    for (const o of refused) expect(origins).not.toContain(o)
  })

  it('refuses an APP_PORT that is no port', () => {
    expect(() => readEnv({ APP_PORT: 'eighty' })).toThrow()
  })
})
