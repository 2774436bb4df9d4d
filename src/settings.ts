// Built-in settings. Outside builds pass their own values through VITE_* variables;
// the defaults below are development values for the local stand-in servers only.
import { DEFAULT_SERVERS, outsidePages } from './serverDefaults'

const env = import.meta.env

const DEV_SIGN_KEY = 'KestruneDevSignKey0000000000001x' // development value
const DEV_CIPHER_KEY = 'kestrunedevkey01' // development value

const servers = [
  (env.VITE_SERVER_1 as string | undefined) || DEFAULT_SERVERS[0],
  (env.VITE_SERVER_2 as string | undefined) || DEFAULT_SERVERS[1],
] as const
const pages = outsidePages(env as Record<string, string | undefined>, servers[0])

export const settings = {
  appName: 'Kestrune',
  version: __APP_VERSION__,
  servers,
  signKey: (env.VITE_SIGN_KEY as string | undefined) || DEV_SIGN_KEY,
  cipherKey: (env.VITE_CIPHER_KEY as string | undefined) || DEV_CIPHER_KEY,
  // by default the stand-in server's own pages
  boothMapUrl: pages.boothMapUrl,
  childrenLevelUrl: pages.childrenLevelUrl,
  requestTimeout: 20000,
  agentID: 1,
}
