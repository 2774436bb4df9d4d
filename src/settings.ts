// Built-in settings. Outside builds pass their own values through VITE_* variables;
// the defaults below are development values for the local stand-in servers only.
import { DEFAULT_SERVERS } from './serverDefaults'

const env = import.meta.env

const DEV_SIGN_KEY = 'KestruneDevSignKey0000000000001x' // development value
const DEV_CIPHER_KEY = 'kestrunedevkey01' // development value

export const settings = {
  appName: 'Kestrune',
  version: __APP_VERSION__,
  servers: [
    (env.VITE_SERVER_1 as string | undefined) || DEFAULT_SERVERS[0],
    (env.VITE_SERVER_2 as string | undefined) || DEFAULT_SERVERS[1],
  ] as const,
  signKey: (env.VITE_SIGN_KEY as string | undefined) || DEV_SIGN_KEY,
  cipherKey: (env.VITE_CIPHER_KEY as string | undefined) || DEV_CIPHER_KEY,
  boothMapUrl: (env.VITE_BOOTH_MAP_URL as string | undefined) || 'https://example.org/booth-map',
  childrenLevelUrl: (env.VITE_CHILDREN_LEVEL_URL as string | undefined) || 'https://example.org/children-level',
  requestTimeout: 20000,
  agentID: 1,
}
