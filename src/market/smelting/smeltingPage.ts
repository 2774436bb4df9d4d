// What the smelting detail page takes from its query and from "equipIndex".
import type { Query } from '@/platform/navigator'
import { colorOptions, levelOptions, transOptions } from '@/game/ronglian.data'
import { partOptions } from './smelting'
import type { SmeltIndexes } from '@/game/ronglian'

const COLOR_CLASSES = new Set(['yellow', 'orange', 'red', 'green', 'blue', 'purple', 'gray'])

/** The header's item name and colour class; a colour that is none of the classes shows gray. */
export function detailHeader(query: Query): { name: string; color: string } {
  const color = query.color ?? ''
  return { name: query.name ?? '', color: COLOR_CLASSES.has(color) ? color : 'gray' }
}

function index(v: unknown, length: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < length ? v : 0
}

/** The stored indexes; a missing one, or one outside its table, is 0. */
export function storedIndexes(stored: unknown): SmeltIndexes {
  const o = stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {}
  return {
    levelIndex: index(o.levelIndex, levelOptions.length),
    colorIndex: index(o.colorIndex, colorOptions.length),
    partIndex: index(o.partIndex, partOptions.length),
    transIndex: index(o.transIndex, transOptions.length),
  }
}
