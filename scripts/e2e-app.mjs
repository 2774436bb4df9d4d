// The app of the browser tests: built for the stand-in servers at the ports the test run chose
// (the addresses are baked in at build time), then served at the run's app port.
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { serveStatic } from './serve-static.mjs'

const root = join(import.meta.dirname, '..')
const { app, server1, server2 } = JSON.parse(process.env.E2E_PORTS ?? '')
const outDir = process.env.E2E_APP_DIR
if (!outDir) throw new Error('E2E_APP_DIR names no folder')

const servers = { VITE_SERVER_1: `http://127.0.0.1:${server1}`, VITE_SERVER_2: `http://127.0.0.1:${server2}` }
console.log(`Building the app for the browser tests, its servers at ${servers.VITE_SERVER_1} and ${servers.VITE_SERVER_2} …`)
const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...servers },
})
if (built.status !== 0) process.exit(built.status ?? 1)
await serveStatic({ root: outDir, port: app })
console.log(`app of the browser tests on http://127.0.0.1:${app}`)
