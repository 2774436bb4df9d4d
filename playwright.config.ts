import { defineConfig } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// Chosen once, when the runner first loads this file; its workers and servers inherit them.
// Free ports, so a run collides neither with `npm start` nor with another run.
if (!process.env.E2E_PORTS) {
  const picked = spawnSync(process.execPath, [join(import.meta.dirname, 'scripts', 'freePorts.mjs'), '3'], { encoding: 'utf8' })
  const [app, server1, server2] = JSON.parse(picked.stdout) as number[]
  process.env.E2E_PORTS = JSON.stringify({ app, server1, server2 })
}
const ports = JSON.parse(process.env.E2E_PORTS) as { app: number; server1: number; server2: number }
// every run starts the stand-in servers on fresh data, and builds its app afresh
const dataDir = process.env.E2E_DATA_DIR ?? mkdtempSync(join(tmpdir(), 'kestrune-e2e-'))
process.env.E2E_DATA_DIR = dataDir
process.env.E2E_APP_DIR ??= mkdtempSync(join(tmpdir(), 'kestrune-e2e-app-'))

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    },
  },
  webServer: [
    // builds the app for this run's servers, then serves it
    { command: 'node scripts/e2e-app.mjs', url: `http://127.0.0.1:${ports.app}`, reuseExistingServer: false, timeout: 180_000, stdout: 'pipe' },
    {
      command: 'npx tsx server/src/main.ts',
      port: ports.server2,
      reuseExistingServer: false,
      timeout: 180_000,
      // the servers derive the app's allowed origin from its port
      env: { SERVER_DATA_DIR: dataDir, APP_PORT: String(ports.app), SERVER_1_PORT: String(ports.server1), SERVER_2_PORT: String(ports.server2) },
    },
  ],
})
