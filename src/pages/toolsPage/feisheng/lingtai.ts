// The attribute line of one lingtai entry: 防御 always, the others only when not 0.
import type { LingtaiBonusRow } from './lingtai.data'

export interface AttributeItem {
  text: string
  color: string
}

/**
 * The array order is the display order. Row fields without an entry here, such as `shengming` and
 * `gushang`, never reach the line.
 */
const ITEMS: Array<{ key: keyof LingtaiBonusRow; label: string; color: string; always?: boolean }> = [
  { key: 'wuli', label: '武力', color: 'red' },
  { key: 'zhili', label: '智力', color: '#00c0ff' },
  { key: 'fangyu', label: '防御', color: '#fa44e6', always: true },
  { key: 'fengxun', label: '奋迅', color: '#ff7d00' },
  { key: 'yaofa', label: '妖法', color: '#28c9a0' },
]

export function attributeItems(row: LingtaiBonusRow): AttributeItem[] {
  // `always` is tested first, so a 防御 of 0 still gives "防御+0".
  return ITEMS.filter((i) => i.always || row[i.key] !== 0).map((i) => ({ text: `${i.label}+${row[i.key]}`, color: i.color }))
}
