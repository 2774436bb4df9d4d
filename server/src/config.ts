// Settings of the stand-in server, read from the environment.
// The key defaults are development values shared with the app's development build;
// any other deployment sets its own VITE_SIGN_KEY and VITE_CIPHER_KEY.
import pkg from '../../package.json' with { type: 'json' }
import { answerKeyBytes } from './encode'

export const DEV_SIGN_KEY = 'KestruneDevSignKey0000000000001x' // development value
export const DEV_CIPHER_KEY = 'kestrunedevkey01' // development value

/** The app's own port under `npm start` (APP_PORT). */
export const DEFAULT_APP_PORT = 8700

/**
 * The origins allowed by CORS when APP_ORIGINS names none: the app at its own port (APP_PORT),
 * Vite's development server and its preview, each under both loopback names.
 */
export function defaultAppOrigins(appPort: number = DEFAULT_APP_PORT): string[] {
  return [appPort, 5173, 4173].flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`])
}

export const DEFAULT_APP_ORIGINS = defaultAppOrigins()

/** Host names the servers answer to, each at its own port. */
export const DEFAULT_HOSTS = ['127.0.0.1', 'localhost']

/** The version the installed app carries (the app's build reads the same field); by default the server offers no newer one. */
export const INSTALLED_APP_VERSION: string = pkg.version

export interface EnvSettings {
  appPort: number
  port1: number
  port2: number
  dataDir: string
  signKey: string
  cipherKey: string
  appOrigins: string[]
  allowedHosts: string[]
  /** Search worker threads; undefined leaves the choice to the server. */
  searchWorkers: number | undefined
  latestVersion: string
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback
  const n = Number(value)
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`not a port: ${value}`)
  return n
}

function count(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined
  const n = Number(value)
  if (!Number.isInteger(n) || n < 1 || n > 64) throw new Error(`not a worker count: ${value}`)
  return n
}

/** The port of a loopback server address the app is built with (VITE_SERVER_1/2), if it names one. */
function loopbackPort(address: string | undefined): string | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address)
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && url.port ? url.port : undefined
  } catch {
    return undefined
  }
}

/** The one line said when a port is taken, naming the setting that moves it. */
export function busyPortLine(port: number, setting: string): string {
  return `Port ${port} is already in use: stop what listens there, or set ${setting} to a free port.`
}

export function readEnv(env: NodeJS.ProcessEnv = process.env): EnvSettings {
  const cipherKey = env.VITE_CIPHER_KEY || DEV_CIPHER_KEY
  answerKeyBytes(cipherKey)
  const origins = list(env.APP_ORIGINS)
  const hosts = list(env.SERVER_HOSTS)
  const appPort = port(env.APP_PORT, DEFAULT_APP_PORT)
  return {
    appPort,
    port1: port(env.SERVER_1_PORT || loopbackPort(env.VITE_SERVER_1), 8701),
    port2: port(env.SERVER_2_PORT || loopbackPort(env.VITE_SERVER_2), 8702),
    dataDir: env.SERVER_DATA_DIR || 'server/data',
    signKey: env.VITE_SIGN_KEY || DEV_SIGN_KEY,
    cipherKey,
    appOrigins: origins.length > 0 ? origins : defaultAppOrigins(appPort),
    allowedHosts: hosts.length > 0 ? hosts : DEFAULT_HOSTS,
    searchWorkers: count(env.SERVER_SEARCH_WORKERS),
    latestVersion: env.SERVER_LATEST_VERSION || INSTALLED_APP_VERSION,
  }
}
