// Handing a market record to a simulator: the record goes into the simulator's storage object
// (every other member kept), then the simulator's page opens on top of the market page.
import { navigateTo, showToast, updateStored } from '@/platform'
import { SAVE_FAILED_TEXT } from '@/platform/usePersistedState'
import { readStore, withData, type EquipRecord } from '@/game/equipRecord'
import { withFirstInList } from '@/market/offers/attrText'
import { storageKey } from '@/common/storageKeys'
import type { SoulRecord } from '@/game/soulRecord'
import type { BeastRecord } from '@/game/beastRecord'
import type { TanlentRecord } from '@/game/tanlentRecord'

interface ListRecord {
  soul: SoulRecord
  beast: BeastRecord
  tanlent: TanlentRecord
}

const SIMULATOR_STORE = {
  soul: storageKey.soulSimulator,
  beast: storageKey.beastSimulator,
  tanlent: storageKey.tanlentSimulator,
  equip: storageKey.equipSimulator,
} as const

const SIMULATOR_PAGE = {
  soul: '/pages/toolsPage/moni/yuanshen',
  beast: '/pages/toolsPage/moni/lingshou',
  tanlent: '/pages/toolsPage/moni/aoyi',
  equip: '/pages/toolsPage/moni/zhuangbei',
} as const

function stored(ok: boolean): boolean {
  // the simulator would open without the record: say so instead
  if (!ok) showToast(SAVE_FAILED_TEXT)
  return ok
}

/** Puts a copy of the record first in the simulator's working list and opens the simulator. */
export function handToList<K extends keyof ListRecord>(kind: K, record: ListRecord[K]): void {
  const key = SIMULATOR_STORE[kind]
  if (stored(updateStored(key, (value) => value, (value) => withFirstInList(value, record)))) navigateTo(SIMULATOR_PAGE[kind])
}

/** Makes the record the equipment simulator's current piece and opens the simulator. */
export function handEquip(record: EquipRecord): void {
  const key = SIMULATOR_STORE.equip
  if (stored(updateStored(key, readStore, (store) => withData(store, record)))) navigateTo(SIMULATOR_PAGE.equip)
}
