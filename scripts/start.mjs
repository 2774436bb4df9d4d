// `npm start`: builds the app when its sources or settings changed since the last build, then
// serves it on loopback beside the two stand-in servers.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { dirname, join } from 'node:path'
import { serveStatic } from './serve-static.mjs'
import { buildFingerprint, SettingError, startSettings } from './startSettings.mjs'

const root = join(import.meta.dirname, '..')
const index = join(root, 'dist', 'index.html')
// kept out of dist/, so that the static server never hands it out
const stampFile = join(root, 'node_modules', '.cache', 'kestrune', 'build.json')

const fail = (line) => {
  console.error(line)
  process.exit(1)
}
const busyLine = (port, setting) => `Port ${port} is already in use: stop what listens there, or set ${setting} to a free port.`

let settings
try {
  settings = startSettings(process.env)
} catch (err) {
  if (err instanceof SettingError) fail(err.message)
  throw err
}
const { appPort, serverPorts, buildEnv, serverEnv } = settings

/** Whether a port on loopback is taken (or not ours to take). */
function busy(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(true))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)))
  })
}

// the ports first, so a taken one is said before anything is built
const wanted = [
  [appPort, 'APP_PORT'],
  [serverPorts[0], 'SERVER_1_PORT'],
  [serverPorts[1], 'SERVER_2_PORT'],
]
for (const [i, [port, setting]] of wanted.entries()) {
  const twin = wanted.findIndex(([p]) => p === port)
  if (twin !== i) fail(`${wanted[twin][1]} and ${setting} both name port ${port}: give each its own.`)
  if (await busy(port)) fail(busyLine(port, setting))
}

const env = { ...process.env, ...buildEnv }
const fingerprint = buildFingerprint(root, env)
const readStamp = () => {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'))
  } catch {
    return undefined
  }
}
const indexTime = () => (existsSync(index) ? statSync(index).mtimeMs : 0)
const stamp = readStamp()
const reason = process.env.REBUILD
  ? 'REBUILD is set'
  : !existsSync(index)
    ? 'there is no build yet'
    : stamp?.indexTime !== indexTime()
      ? 'dist/ was built by another command'
      : stamp.fingerprint !== fingerprint
        ? 'the sources or the settings changed since the last build'
        : ''
let builtAt = stamp?.builtAt
if (reason) {
  console.log(`Building the app: ${reason} …`)
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env })
  if (built.status !== 0) process.exit(built.status ?? 1)
  builtAt = new Date().toISOString()
  mkdirSync(dirname(stampFile), { recursive: true })
  writeFileSync(stampFile, JSON.stringify({ fingerprint, indexTime: indexTime(), builtAt }))
}
console.log(
  `${reason ? 'Serving the new build' : 'Serving the build'} of ${builtAt}` +
    `${reason ? '' : ' (sources and settings unchanged since)'}, built for the servers ${buildEnv.VITE_SERVER_1} and ${buildEnv.VITE_SERVER_2}.`,
)

// node itself, not npx, so that stopping this process stops the servers too
const servers = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...serverEnv } })
servers.on('exit', (code) => process.exit(code ?? 0))
await serveStatic({ root: join(root, 'dist'), port: appPort }).catch((err) => {
  servers.kill()
  if (err.code === 'EADDRINUSE') fail(busyLine(appPort, 'APP_PORT'))
  throw err
})
console.log(`\nKestrune is running: open http://127.0.0.1:${appPort} (best in a phone-sized window)\n`)

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => { servers.kill(); process.exit(0) })
