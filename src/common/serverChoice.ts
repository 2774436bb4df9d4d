// The server choice under "server". Only one of the two configured addresses is ever
// used; anything else stored (an old or foreign address) counts as server 1.
import { getStorage, setStorage } from '@/platform/storage'
import { settings } from '@/settings'
import { storageKey } from './storageKeys'

export const SERVER_KEY = storageKey.server

export function chooseServer(stored: unknown, servers: readonly string[] = settings.servers): string {
  return typeof stored === 'string' && servers.includes(stored) ? stored : servers[0]
}

/** The base address to use now, by the rule above. */
export function storedServer(): string {
  return chooseServer(getStorage<unknown>(SERVER_KEY))
}

/** Said instead of "切换成功" when the choice could not be stored. */
export const SWITCH_NOT_SAVED_TEXT = '切换失败：存储空间不足，未能保存所选服务器'

/** Stores the choice; false when storage refused it. */
export function saveServer(url: string): boolean {
  return setStorage(SERVER_KEY, url)
}
