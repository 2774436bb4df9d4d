// The main and assist slots of the aoyi page: each holds a copy of a list record that bears
// the slot's flag, or an empty slot.
import { closeBubbles, emptyTanlentSlot, readList, readSlot, readTanlentStore, type TanlentSimulatorStore } from './tanlentRecord'
import { deepCopy } from '@/common/deepCopy'
import type { TanlentRecord } from '@/game/tanlentRecord'
import { getRecommend, getSrc } from './generate'

export interface AoyiPageState {
  list: TanlentRecord[]
  mainTanlent: TanlentRecord
  assistTanlent: TanlentRecord
  tanlentType: string
}

export const DEFAULT_TANLENT_TYPE = '疾风剑侍'

/** The page's fields out of the stored object; records get their picture and profession, bubbles closed. */
export function readAoyiPage(value: unknown): AoyiPageState {
  const store = readTanlentStore(value)
  const list = readList(store)
  for (const r of list) {
    if (!r.src) r.src = getSrc(r.名称)
    if (!r.recommend) {
      const recommend = getRecommend(r.名称)
      if (recommend) r.recommend = recommend
    }
    closeBubbles(r)
  }
  return {
    list,
    mainTanlent: readSlot(store.mainTanlent),
    assistTanlent: readSlot(store.assistTanlent),
    tanlentType: typeof store.tanlentType === 'string' && store.tanlentType ? store.tanlentType : DEFAULT_TANLENT_TYPE,
  }
}

/** The stored object with the page's fields set; favourites and the record in training stay. */
export function withAoyiPage(value: unknown, page: AoyiPageState): TanlentSimulatorStore {
  return deepCopy({ ...readTanlentStore(value), ...page })
}

export type TanlentChoice = 'chosen' | 'sameRecord' | 'missing'

export function chooseTanlent(state: AoyiPageState, kind: string, index: number): TanlentChoice {
  const record = state.list[index]
  if (!record) return 'missing'
  const asMain = kind === 'setMain'
  if (asMain ? record.assist : record.main) return 'sameRecord'
  const flag = asMain ? 'main' : 'assist'
  for (const r of state.list) if (r !== record) r[flag] = false
  record[flag] = true
  if (asMain) state.mainTanlent = deepCopy(record)
  else state.assistTanlent = deepCopy(record)
  return 'chosen'
}

export function resetTanlent(state: AoyiPageState, slot: 'main' | 'assist'): void {
  if (slot === 'main') state.mainTanlent = emptyTanlentSlot()
  else state.assistTanlent = emptyTanlentSlot()
  for (const r of state.list) r[slot] = false
}

export function cancelChooseTanlent(state: AoyiPageState, record: TanlentRecord): void {
  if (record.main) {
    record.main = false
    state.mainTanlent = emptyTanlentSlot()
  } else {
    record.assist = false
    state.assistTanlent = emptyTanlentSlot()
  }
}

/** The assist of a fusion is used up: its record leaves the list and its slot empties. */
export function consumeTanlentAssist(state: AoyiPageState): void {
  const at = state.list.findIndex((r) => r.assist)
  if (at >= 0) state.list.splice(at, 1)
  state.assistTanlent = emptyTanlentSlot()
}
