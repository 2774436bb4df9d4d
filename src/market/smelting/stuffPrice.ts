// Material prices of the chosen region, as the smelting value reads them.
export type StuffListName = 'huangyuList' | 'jingzhiList'

export interface StuffEntry {
  label: string
  /**
   * An answer's price is kept as it came, number or text; priceValue turns it into a number for
   * the calculation.
   */
  value: string | number
}

/**
 * calcSmelting builds the entry keys itself, huangyu with the level (huangyu10) or the part's name
 * (toubu), so they must match those in stuffNameMap.
 */
export type StuffPriceList = Record<StuffListName, Record<string, StuffEntry>>

export interface StuffName {
  list: StuffListName
  key: string
  label: string
}

/** Server goods name → list, entry key and label. */
export const stuffNameMap: ReadonlyMap<string, StuffName> = new Map<string, StuffName>([
  ['四级黄色晶玉', { list: 'huangyuList', key: 'huangyu4', label: '四级' }],
  ['五级黄色晶玉', { list: 'huangyuList', key: 'huangyu5', label: '五级' }],
  ['六级黄色晶玉', { list: 'huangyuList', key: 'huangyu6', label: '六级' }],
  ['七级黄色晶玉', { list: 'huangyuList', key: 'huangyu7', label: '七级' }],
  ['八级黄色晶玉', { list: 'huangyuList', key: 'huangyu8', label: '八级' }],
  ['九级黄色晶玉', { list: 'huangyuList', key: 'huangyu9', label: '九级' }],
  ['十级黄色晶玉', { list: 'huangyuList', key: 'huangyu10', label: '十级' }],
  ['十一级黄色晶玉', { list: 'huangyuList', key: 'huangyu11', label: '十一' }],
  ['十二级黄色晶玉', { list: 'huangyuList', key: 'huangyu12', label: '十二' }],
  ['十三级黄色晶玉', { list: 'huangyuList', key: 'huangyu13', label: '十三' }],
  ['十四级黄色晶玉', { list: 'huangyuList', key: 'huangyu14', label: '十四' }],
  ['十五级黄色晶玉', { list: 'huangyuList', key: 'huangyu15', label: '十五' }],
  ['精致的帽之魂', { list: 'jingzhiList', key: 'toubu', label: '头部' }],
  ['精致的上装之魂', { list: 'jingzhiList', key: 'yifu', label: '衣服' }],
  ['精致的护手之魂', { list: 'jingzhiList', key: 'hushou', label: '护手' }],
  ['精致的武器之魂', { list: 'jingzhiList', key: 'wuqi', label: '武器' }],
  ['精致的下装之魂', { list: 'jingzhiList', key: 'kuzi', label: '裤子' }],
  ['精致的鞋之魂', { list: 'jingzhiList', key: 'xiezi', label: '鞋子' }],
])

/**
 * Builds new objects at each call, so a caller may write into its list without changing another's
 * defaults.
 */
function defaultList(list: StuffListName): Record<string, StuffEntry> {
  const out: Record<string, StuffEntry> = {}
  for (const s of stuffNameMap.values()) if (s.list === list) out[s.key] = { label: s.label, value: 0 }
  return out
}

/** Every material with the value 0. */
export function defaultStuffPriceList(): StuffPriceList {
  return { huangyuList: defaultList('huangyuList'), jingzhiList: defaultList('jingzhiList') }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

/** A stored object as a price list; a list that is missing takes its defaults. */
export function normalizeStuffPriceList(stored: unknown): StuffPriceList {
  const base = defaultStuffPriceList()
  if (!isPlainObject(stored)) return base
  // The copy is shallow: a list that is present stays the stored object's own, and
  // mergeStuffPrices writes into it.
  const out = { ...stored } as StuffPriceList
  for (const name of ['huangyuList', 'jingzhiList'] as const) {
    // A list is filled in as a whole or not at all. An entry missing from a list that is there
    // stays missing, and priceValue counts it as 0.
    if (!isPlainObject(stored[name])) out[name] = base[name]
  }
  return out
}

/**
 * A skipped price leaves the earlier entry standing. The comparisons are strict, so the number 0
 * is empty but the text "0" is not.
 */
function isEmptyPrice(jg: unknown): boolean {
  return jg === undefined || jg === null || jg === '' || jg === 0
}

/** Takes the answer's prices into the list: unknown names and empty prices are skipped. */
export function mergeStuffPrices(list: StuffPriceList, answer: unknown): StuffPriceList {
  if (!Array.isArray(answer)) return list
  for (const item of answer) {
    if (!isPlainObject(item) || typeof item.wpm !== 'string') continue
    const stuff = stuffNameMap.get(item.wpm)
    if (!stuff || isEmptyPrice(item.jg)) continue
    // Writes into the list it was given, which therefore needs both inner lists, as
    // normalizeStuffPriceList provides. The label comes from the table, and when a name comes
    // twice the last price stays.
    list[stuff.list][stuff.key] = { label: stuff.label, value: item.jg as string | number }
  }
  return list
}
