// The filter drawer's options: its fields and their defaults, the cleaning of what is typed,
// the attribute filters sent to the server and the checks run before a drawer search.
import type { GoodsType } from '../answers/types'

export interface AttributeRow {
  placeholder: string
  value: string
  /** Present once the row has had focus; true while its suggestions show. */
  skillListVisible?: boolean
}

/** A number field: empty, or a whole number 0..999. */
export type LevelValue = '' | number

export type SearchType = 'exact' | 'blur'
export type PackUp = 'show' | 'hidden'
export type SkillType = 'word' | 'img'

export interface DrawerFields {
  searchType: SearchType
  goodsType: GoodsType
  keyWord: string
  packUp: PackUp
  skillType: SkillType
  attrList: AttributeRow[]
  excludeAttrList: AttributeRow[]
  ronghe: LevelValue
  minLevel: LevelValue
  maxLevel: LevelValue
  shopName: string
}

/** What "查询" hands to the page's query. */
export interface DrawerSearchOptions {
  keyWord: string
  shopName: string
  packUp: PackUp
  skillType: SkillType
  searchType: SearchType
  goodsType: GoodsType
  ronghe: LevelValue
  minLevel: LevelValue
  maxLevel: LevelValue
  attr: string
  excludeAttr: string
}

export const ATTR_ROW_LIMIT = 20
export const FIELD_MAX = 20
export const LEVEL_MAX = 999

export const TEXT_ROWS_FULL = '属性不能超过20条'
export const TEXT_NO_GOODS = '请选择物品'
export const TEXT_PROP_FIRST_ROW = '模糊搜索道具时，属性第一行不能为空'
export const TEXT_NO_ATTR = '请至少输入一条属性'
export const TEXT_LEVELS = '元神最大等级不能小于最小等级'

export const SEARCH_TYPE_OPTIONS: readonly { label: string; value: SearchType }[] = [
  { label: '精准搜索', value: 'exact' },
  { label: '模糊搜索', value: 'blur' },
]

export const GOODS_TYPE_OPTIONS: readonly { label: string; value: GoodsType }[] = [
  { label: '元神', value: '4' },
  { label: '奥义', value: '6' },
  { label: '装备', value: '1' },
  { label: '灵魄', value: '5' },
  { label: '灵兽', value: '8' },
  { label: '八阵图', value: '9' },
  { label: '道具', value: '0' },
]

export const PACK_UP_OPTIONS: readonly { label: string; value: PackUp }[] = [
  { label: '显示', value: 'show' },
  { label: '隐藏', value: 'hidden' },
]

export const SKILL_TYPE_OPTIONS: readonly { label: string; value: SkillType }[] = [
  { label: '文字', value: 'word' },
  { label: '图片', value: 'img' },
]

const INCLUDE_PLACEHOLDERS = [
  '属性1：如 物攻 +30(记得输入空格)',
  '属性2：如 致命',
  '属性3：如 灭器',
  '属性4：如 青龙摆尾，可输入 qlbw',
  '属性5：如 三板斧，可输入 sbf',
]
const EXCLUDE_PLACEHOLDERS = ['属性1：如 嗜血（搜索没有嗜血的天狼）', '属性2：如 沉稳（搜索没有沉稳的关羽）']

export function defaultAttrList(): AttributeRow[] {
  return INCLUDE_PLACEHOLDERS.map((placeholder) => ({ placeholder, value: '' }))
}

export function defaultExcludeAttrList(): AttributeRow[] {
  return EXCLUDE_PLACEHOLDERS.map((placeholder) => ({ placeholder, value: '' }))
}

export function defaultDrawerFields(): DrawerFields {
  return {
    searchType: 'exact',
    goodsType: '4',
    keyWord: '',
    packUp: 'hidden',
    skillType: 'img',
    attrList: defaultAttrList(),
    excludeAttrList: defaultExcludeAttrList(),
    ronghe: '',
    minLevel: '',
    maxLevel: '',
    shopName: '',
  }
}

/** "重置": every field back to its default; added rows are gone. */
export function resetDrawerFields(fields: DrawerFields): void {
  Object.assign(fields, defaultDrawerFields())
}

/** Adds a row (empty, or holding `value`) unless the list is full; false when it is. */
export function addAttrRow(list: AttributeRow[], value = ''): boolean {
  if (list.length >= ATTR_ROW_LIMIT) return false
  list.push({ placeholder: `属性${list.length + 1}`, value })
  return true
}

/** A common tag: the first empty include row takes it, else a new row; false when the list is full. */
export function setAttr(list: AttributeRow[], value: string): boolean {
  const empty = list.find((row) => row.value === '')
  if (empty) {
    empty.value = value
    return true
  }
  return addAttrRow(list, value)
}

// ---- cleaning of typed text

const ATTR_REMOVED = new Set('`@~!#$%^&<>?{},.;\'[]\\|=_' + '！￥（）：；“”‘’、，《。》？【】—')
const SHOP_REMOVED = new Set('`"@~!#$%^&*()<>?:{},./;\'-[]=\\|·' + '！￥（）：；“”‘’、，《。》？【】—')

function without(text: string, removed: ReadonlySet<string>): string {
  let out = ''
  for (const ch of text) if (!removed.has(ch)) out += ch
  return out
}

/** An attribute row keeps letters, digits, Chinese, blanks, : " + - * / ( ), ＋ and ·. */
export function cleanAttrText(text: string): string {
  return without(text, ATTR_REMOVED)
}

/** A booth or shop name keeps letters, digits, Chinese, blanks, _ and +. */
export function cleanShopName(text: string): string {
  return without(text, SHOP_REMOVED)
}

/** A number field: empty stays empty; otherwise its digits as a whole number, at most 999. */
export function cleanLevelField(text: string): LevelValue {
  if (text === '') return ''
  const digits = text.replace(/\D/g, '').replace(/^0+/, '')
  return digits.length > 3 ? LEVEL_MAX : Math.min(Number(digits), LEVEL_MAX)
}

// ---- attribute filters

const GROWTH_HEADS = ['物理攻击成长', '法术攻击成长', '物理防御成长', '法术防御成长', '攻击配合成长', '防御配合成长']

/** One row's text as the piece of an offer's attribute text it stands for. */
export function replaceAttr(text: string): string {
  const digits = (text.match(/[0-9]/g) ?? []).join('')
  if (text.includes('阶层:')) return `"阶层":"${digits}"`
  if (GROWTH_HEADS.includes(text.slice(0, 6))) {
    const key = text[0] + text[2]
    const grade = text.slice(7).replace(/\s/g, '')
    // the four underscores stand for the colour code every grade value begins with
    return `"${key}评价":"____${grade}"`.replace('法', '魔')
  }
  if (text.includes('灵魄等级:')) return `${digits} *`
  if (text.includes('强化等级:')) return `"强化":"${digits}"`
  return text
}

/** The AttributeFilter of a list of rows: its non-empty rows rewritten and joined by "%". */
export function joinAttrStr(rows: readonly AttributeRow[]): string {
  return rows
    .map((row) => row.value.trim())
    .filter((value) => value !== '')
    .map(replaceAttr)
    .join('%')
    .replace(/\s+/g, ' ')
    .replace(/＋/g, '+')
}

/** The `attr` a drawer search sends: a fuzzy prop search sends its first row without white space. */
export function includeFilter(fields: Pick<DrawerFields, 'searchType' | 'goodsType' | 'attrList'>): string {
  if (fields.searchType === 'blur' && fields.goodsType === '0') return (fields.attrList[0]?.value ?? '').replace(/\s/g, '')
  return joinAttrStr(fields.attrList)
}

export type DrawerCheck = { ok: true; options: DrawerSearchOptions } | { ok: false; message: string }

/** The checks of "查询", in their order; the first that fails gives its message. */
export function checkDrawerSearch(f: DrawerFields): DrawerCheck {
  if (f.searchType === 'exact' && f.keyWord === '') return { ok: false, message: TEXT_NO_GOODS }
  const attr = includeFilter(f)
  const excludeAttr = joinAttrStr(f.excludeAttrList)
  if (f.searchType === 'blur' && f.goodsType === '0' && attr === '') return { ok: false, message: TEXT_PROP_FIRST_ROW }
  if (f.searchType === 'blur' && attr === '' && excludeAttr === '') return { ok: false, message: TEXT_NO_ATTR }
  if (f.maxLevel !== '' && f.maxLevel < (f.minLevel === '' ? 0 : f.minLevel)) return { ok: false, message: TEXT_LEVELS }
  return {
    ok: true,
    options: {
      keyWord: f.keyWord,
      shopName: f.shopName,
      packUp: f.packUp,
      skillType: f.skillType,
      searchType: f.searchType,
      goodsType: f.goodsType,
      ronghe: f.ronghe,
      minLevel: f.minLevel,
      maxLevel: f.maxLevel,
      attr,
      excludeAttr,
    },
  }
}

// ---- attribute-name suggestions

/** The names that the typed text matches by its characters or (given a matcher) pinyin initials. */
export function attributeSuggestions(
  typed: string,
  names: readonly string[],
  pinyin?: (name: string, typed: string) => boolean,
): string[] {
  // an empty row offers nothing: all 370 names would bury the field
  if (typed.trim() === '') return []
  return names.filter((name) => {
    if (name.includes(typed)) return true
    if (!pinyin) return false
    try {
      return pinyin(name, typed)
    } catch {
      return false
    }
  })
}
