// Where this run's app and stand-in servers listen: free ports chosen once, when the test
// configuration first loads, and handed to every worker through the environment.
export interface E2ePorts {
  app: number
  server1: number
  server2: number
}

function read(): E2ePorts {
  const text = process.env.E2E_PORTS
  if (!text) throw new Error('E2E_PORTS is not set: run the browser tests through playwright.config.ts')
  return JSON.parse(text) as E2ePorts
}

export const ports = read()
export const APP = `http://127.0.0.1:${ports.app}`
export const SERVER_1 = `http://127.0.0.1:${ports.server1}`
export const SERVER_2 = `http://127.0.0.1:${ports.server2}`
/** The folder the run's app is built into and served from. */
export const APP_DIR = process.env.E2E_APP_DIR ?? ''
