// Starts the two stand-in servers ("server 1" and "server 2") on loopback. They share
// the account file, the sample market and the memory of used request ids.
import { busyPortLine, readEnv } from './config'
import { DataFileError } from './dataFiles'
import { createServer, openStores, closeStores, type Stores } from './server'

const env = readEnv()
let stores: Stores
try {
  stores = openStores(env.dataDir, { searchWorkers: env.searchWorkers })
} catch (err) {
  // a damaged, locked or foreign data file: one line that says which and what to do
  if (!(err instanceof DataFileError)) throw err
  process.stderr.write(`stand-in server not started: the ${err.message}\n`)
  process.exit(1)
}
const common = {
  stores,
  signKey: env.signKey,
  cipherKey: env.cipherKey,
  appOrigins: env.appOrigins,
  allowedHosts: env.allowedHosts,
  latestVersion: env.latestVersion,
}
// a taken port is said in one line, with the setting that moves it
const listen = (instance: 1 | 2, port: number, setting: string) =>
  createServer({ ...common, instance, port }).catch((err: NodeJS.ErrnoException) => {
    if (err.code !== 'EADDRINUSE') throw err
    process.stderr.write(`${busyPortLine(port, setting)}\n`)
    process.exit(1)
  })
const servers = await Promise.all([listen(1, env.port1, 'SERVER_1_PORT'), listen(2, env.port2, 'SERVER_2_PORT')])
process.stdout.write(`stand-in servers listening on 127.0.0.1 ports ${servers[0].port} and ${servers[1].port}\n`)

let stopping = false
const stop = () => {
  if (stopping) return
  stopping = true
  void Promise.all(servers.map((s) => s.close()))
    .then(() => closeStores(stores))
    .then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
