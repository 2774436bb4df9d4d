// Taking up a stored or market record when the simulator page loads.
import { readCount } from '../shared/number'
import { matchEquipNum, matchIndex, type PickerIndexes } from './forge'
import type { EquipRecord } from '@/game/equipRecord'
import { calcChargeEff, matchTransMainAttrDesc, replaceSixiang } from './transform'

export interface LoadedPiece {
  /** '' when the record matches no item: there is no piece */
  equipNum: string
  indexes?: PickerIndexes
}

/** Matches the record to its item and completes it for the card; an unmatched record stays untouched. */
export function loadPiece(record: EquipRecord): LoadedPiece {
  const equipNum = matchEquipNum(record)
  if (!equipNum) return { equipNum }
  const indexes = matchIndex(record)
  calcChargeEff(record)
  replaceSixiang(record)
  record.starCount = 5 - readCount(record.可改, 0)
  matchTransMainAttrDesc(record)
  return { equipNum, indexes }
}
