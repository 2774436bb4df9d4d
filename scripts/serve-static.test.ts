// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { serveStatic } from './serve-static.mjs'

let root = ''
let server: Server
let base = ''

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kestrune-static-'))
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(join(root, 'assets', 'a.js'), 'export {}')
  // Port 0 lets the system choose a free port, so the address can be read only once the server
  // listens.
  server = await serveStatic({ root, port: 0 })
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  server?.close()
  rmSync(root, { recursive: true, force: true })
})

describe('the static server of npm start', () => {
  // No file matches /pages/index/index, so it is answered with index.html and 200. The last path
  // hides its slashes as %2f because fetch would resolve plain '..' segments before sending; the
  // server decodes them, the joined path leaves the root, and the 403 must carry the same headers.
  it.each([
    ['the app', '/', 200],
    ['a path of the app', '/pages/index/index', 200],
    ['a script', '/assets/a.js', 200],
    ['a path outside the app', '/..%2f..%2fetc%2fpasswd', 403],
  ])('forbids framing on %s', async (_, path, status) => {
    const res = await fetch(`${base}${path}`)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'")
    expect(res.headers.get('x-frame-options')).toBe('DENY')
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('refuses a taken port with EADDRINUSE', async () => {
    const port = (server.address() as AddressInfo).port
    // The server from beforeAll still holds this port, so the second listen fails and its error
    // rejects the promise.
    await expect(serveStatic({ root, port })).rejects.toMatchObject({ code: 'EADDRINUSE' })
  })
})
