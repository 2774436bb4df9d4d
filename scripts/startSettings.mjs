// The settings of `npm start`, and what decides whether its build is still the right one.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

export const DEFAULT_APP_PORT = 8700
export const DEFAULT_SERVER_PORTS = [8701, 8702]

/** A setting that does not hold a usable value, said in one line. */
export class SettingError extends Error {}

function portOf(value, setting) {
  const n = Number(value)
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new SettingError(`${setting} is not a port: ${value}`)
  return n
}

/** The port of a loopback server address, as the stand-in server reads it. */
function loopbackPort(address) {
  try {
    const url = new URL(address)
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && url.port ? url.port : undefined
  } catch {
    return undefined
  }
}

/**
 * Where the app and the two stand-in servers listen, and the environment of the build (the
 * servers' addresses are baked into the app) and of the servers (which allow the app's origin).
 */
export function startSettings(env) {
  const appPort = env.APP_PORT ? portOf(env.APP_PORT, 'APP_PORT') : DEFAULT_APP_PORT
  const serverPort = (i) => {
    const setting = `SERVER_${i + 1}_PORT`
    const named = env[setting] || loopbackPort(env[`VITE_SERVER_${i + 1}`] ?? '')
    return named ? portOf(named, setting) : DEFAULT_SERVER_PORTS[i]
  }
  const ports = [serverPort(0), serverPort(1)]
  const buildEnv = {
    VITE_SERVER_1: env.VITE_SERVER_1 || `http://127.0.0.1:${ports[0]}`,
    VITE_SERVER_2: env.VITE_SERVER_2 || `http://127.0.0.1:${ports[1]}`,
  }
  const serverEnv = { APP_PORT: String(appPort), SERVER_1_PORT: String(ports[0]), SERVER_2_PORT: String(ports[1]) }
  return { appPort, serverPorts: ports, buildEnv, serverEnv }
}

/** What the build reads besides the sources under src/ and public/. */
const BUILD_FILES = [
  'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json', 'package-lock.json',
  'scripts/csp.ts', 'scripts/postcss-rpx.ts', 'scripts/shellPrecache.ts', 'scripts/buildShared.mjs',
  '.env', '.env.local', '.env.production', '.env.production.local',
]

function filesUnder(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    return e.isDirectory() ? filesUnder(path) : [path]
  })
}

/**
 * A digest of everything the build depends on: the sources (tests left out), the build's own
 * files and every VITE_ setting, so that a pull, an edit or a changed setting makes a new build.
 */
export function buildFingerprint(root, env) {
  const hash = createHash('sha256')
  const files = [...filesUnder(join(root, 'src')), ...filesUnder(join(root, 'public')), ...BUILD_FILES.map((f) => join(root, f))]
    .filter((f) => !/\.test\.ts$/.test(f) && existsSync(f) && statSync(f).isFile())
    .map((f) => relative(root, f))
    .sort()
  for (const f of files) hash.update(`${f}\0`).update(readFileSync(join(root, f))).update('\0')
  for (const key of Object.keys(env).filter((k) => k.startsWith('VITE_')).sort()) hash.update(`${key}=${env[key]}\0`)
  return hash.digest('hex')
}
