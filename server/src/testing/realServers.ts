// What the socket tests of the server share: servers on fresh sample data in folders of their
// own, closed and removed after the file's tests, and signed request bodies.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { randomUUID } from 'node:crypto'
import { buildSignedBody } from '../../../src/common/signing'
import { DEV_SIGN_KEY } from '../config'
import { closeStores, createServer, openStores, type RunningServer, type ServerOptions, type StoreOptions, type Stores } from '../server'

/** A small market: one region, a few owners. */
export const SEED = { regions: ['得陇'], boothOwners: 3, shopOwners: 1, consignments: 2 }

/** Starts servers for one test file; `closeAll` (in its afterAll) stops them and removes their data. */
export function realServers(folderPrefix: string) {
  const opened: { dir: string; stores: Stores; server: RunningServer }[] = []

  async function start(storeOptions: StoreOptions = {}, options: ServerOptions = {}): Promise<RunningServer> {
    const dir = mkdtempSync(path.join(tmpdir(), folderPrefix))
    const stores = openStores(dir, { seed: SEED, ...storeOptions, accounts: { scryptN: 1024, ...storeOptions.accounts } })
    const server = await createServer({ stores, ...options })
    opened.push({ dir, stores, server })
    return server
  }

  async function closeAll(): Promise<void> {
    for (const { dir, stores, server } of opened) {
      await server.close()
      await closeStores(stores)
      rmSync(dir, { recursive: true, force: true })
    }
  }

  return { start, closeAll }
}

/** A request body signed with the development key, with a fresh client id unless one is given. */
export function signed(op: string, data: Record<string, unknown> = {}, nowMs = Date.now(), guid: string = randomUUID()): string {
  return JSON.stringify(buildSignedBody(`/zelv/${op}`, data, { nowMs, guid, signKey: DEV_SIGN_KEY, mac: 'test', version: '' }))
}
