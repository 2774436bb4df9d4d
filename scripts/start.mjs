// `npm start`: builds the app when needed, then serves it on loopback beside the two
// stand-in servers.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { serveStatic } from './serve-static.mjs'

const root = join(import.meta.dirname, '..')
const port = Number(process.env.APP_PORT ?? 8700)

if (!existsSync(join(root, 'dist', 'index.html')) || process.env.REBUILD) {
  const built = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

const servers = spawn('npx', ['tsx', 'server/src/main.ts'], { cwd: root, stdio: 'inherit' })
servers.on('exit', (code) => process.exit(code ?? 0))
await serveStatic({ root: join(root, 'dist'), port })
console.log(`\nKestrune is running: open http://127.0.0.1:${port} (best in a phone-sized window)\n`)

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => { servers.kill(); process.exit(0) })
