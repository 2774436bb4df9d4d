// Every key the app keeps in local storage, with the kind of value stored under it and
// whether that value is a JSON text (a text that holds JSON) rather than the value itself.
// No key is written as a literal anywhere else: read `storageKey.<name>`.
// Add new keys here, one line each; the test beside this file refuses two names for one key.

import { storedKey, type StoredKey } from '../platform/storage'

export type StoredKind = 'text' | 'number' | 'boolean' | 'list' | 'object'

export interface StorageKeyFacts {
  key: string
  kind: StoredKind
  /** The value is a text holding JSON (read it with JSON.parse, write it with JSON.stringify). */
  jsonText?: true
}

export const STORAGE_KEYS = {
  // account and app
  loginRecord: { key: 'saveData', kind: 'text', jsonText: true },
  agreement: { key: 'agree', kind: 'boolean' },
  server: { key: 'server', kind: 'text' },
  blacklist: { key: 'blackList', kind: 'object' },
  appVersion: { key: 'appVersion', kind: 'text' },
  deviceId: { key: 'deviceId', kind: 'text' },

  // market
  allRegion: { key: 'allRegion', kind: 'list' },
  regionChoice: { key: 'regionObj', kind: 'text', jsonText: true },
  keywordList: { key: 'keyWordList', kind: 'text', jsonText: true },
  searchHistory: { key: 'historyData', kind: 'text', jsonText: true },
  lowestHistory: { key: 'lowestHistoryData', kind: 'list' },
  searchPlans: { key: 'svipCollectionList', kind: 'list' },
  stuffPrices: { key: 'stuffPriceList', kind: 'object' },
  // hand-over values that a market request stores for the page it opens
  boothHandOver: { key: 'boothData', kind: 'list' },
  shopHandOver: { key: 'shopData', kind: 'list' },
  goodsHistoryHandOver: { key: 'goodsHistoryData', kind: 'object' },
  smeltStonePrice: { key: 'rongjinshi', kind: 'number' },
  smeltPieceIndexes: { key: 'equipIndex', kind: 'object' },

  // simulators: working lists and favourites
  equipSimulator: { key: 'equipSimulator', kind: 'object' },
  soulSimulator: { key: 'soulSimulator', kind: 'object' },
  beastSimulator: { key: 'beastSimulator', kind: 'object' },
  tanlentSimulator: { key: 'tanlentSimulator', kind: 'object' },

  // tool pages: remembered inputs and saved schemes
  refineInputs: { key: 'equipXilian', kind: 'object' },
  jadeInputs: { key: 'jingyuData', kind: 'object' },
  reformInputs: { key: 'jingzhihun', kind: 'object' },
  smeltInputs: { key: 'ronglian', kind: 'object' },
  ringInputs: { key: 'ringData', kind: 'object' },
  wingInputs: { key: 'wingData', kind: 'object' },
  spellInputs: { key: 'spellData', kind: 'object' },
  bazhenPrices: { key: 'bazhenwujia', kind: 'object' },
  bazhenSchemes: { key: 'bazhenCollectList', kind: 'list' },
  // life-skill, legion and miscellany tools
  gemInputs: { key: 'baoshi', kind: 'object' },
  legionGoodsInputs: { key: 'juntuancailiao', kind: 'object' },
  professionChangeInputs: { key: 'zhiyeTrans', kind: 'object' },
  nationalityChangeInputs: { key: 'guojiTrans', kind: 'object' },
  tianshuInputs: { key: 'tianshuxiuxing', kind: 'object' },
  kuxiuInputs: { key: 'qianxinkuxiu', kind: 'object' },
  xinfaInputs: { key: 'tianshuxinfa', kind: 'object' },
  orbTrainingInputs: { key: 'lingzhupeixun', kind: 'object' },
  orbBreakInputs: { key: 'lingzhutupo', kind: 'object' },
  childPrices: { key: 'zinvwujia', kind: 'object' },
  childSchemes: { key: 'collectionList', kind: 'list' },
  aoyiFruitPrices: { key: 'aoyiwujia', kind: 'object' },
  coupleBreakPrices: { key: 'fuqitupo', kind: 'object' },
  meridianWoodPrice: { key: 'dixiumu', kind: 'text' },
  soulTransferInputs: { key: 'soulZhuanyi', kind: 'object' },
  rankUpStonePrices: { key: 'shengjieList', kind: 'object' },
  rankUpBoxPrices: { key: 'shiheList', kind: 'object' },
} as const satisfies Record<string, StorageKeyFacts>

export type StorageKeyName = keyof typeof STORAGE_KEYS

/** Name → key, e.g. `storageKey.loginRecord` is "saveData"; the storage functions take only these. */
export const storageKey = Object.fromEntries(
  Object.entries(STORAGE_KEYS).map(([name, facts]) => [name, storedKey(facts.key)]),
) as { readonly [N in StorageKeyName]: StoredKey<(typeof STORAGE_KEYS)[N]['key']> }

/** A key of the list, as the storage functions take it. */
export type StorageKey = (typeof storageKey)[StorageKeyName]
