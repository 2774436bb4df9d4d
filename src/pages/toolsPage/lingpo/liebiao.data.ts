// The 49 lingpo of the game in each of their three qualities, by type. The effect texts are
// the game's own data: only the rows whose text we know hold one, the others have none yet.
export type LingpoType = 'liren' | 'jiandun' | 'lingxiao' | 'shoushen'
export type LingpoTypeFilter = LingpoType | 'all'

export interface LingpoRow {
  type: LingpoType
  typeName: string
  typeColor: string
  name: string
  /** The quality colour the name is drawn in. */
  color: string
  /** Effects per level stage, joined by "|"; absent where the game's text is not known. */
  desc?: string
}

export const GREEN = '#52d350'
export const BLUE = '#3086a5'
export const PURPLE = '#d145d1'
export const QUALITY_COLORS = [GREEN, BLUE, PURPLE] as const

export interface LingpoTypeInfo {
  value: LingpoType
  label: string
  color: string
  names: readonly string[]
}

export const LINGPO_TYPES: readonly LingpoTypeInfo[] = [
  {
    value: 'liren',
    label: '利刃',
    color: '#c52e2e',
    names: [
      '博学之灵', '炽炎之灵', '刺杀之灵', '断魂之灵', '奋迅之灵', '风暴之灵', '黑暗之灵', '棘刃之灵', '戮神之灵', '魔咒之灵',
      '泣冰之灵', '杀戮之灵', '慑魂之灵', '圣歌之灵', '星光之灵', '妖法之灵', '斩风之灵',
    ],
  },
  {
    value: 'jiandun',
    label: '坚盾',
    color: '#106be7',
    names: [
      '百炼之灵', '庇佑之灵', '博学之灵', '不动之灵', '光明之灵', '坚韧之灵', '禁卫之灵', '晶铸之灵', '魔御之灵', '平衡之灵',
      '守护之灵', '天赐之灵', '仙法之灵', '秩序之灵',
    ],
  },
  {
    value: 'lingxiao',
    label: '灵啸',
    color: '#01cdb6',
    names: ['博学之灵', '裁决之灵', '狂热之灵', '怒焰之灵', '破风之灵', '破空之灵', '启迪之灵', '突袭之灵', '野兽之灵'],
  },
  {
    value: 'shoushen',
    label: '守神',
    color: '#a342f3',
    names: ['庇护之灵', '博学之灵', '赐福之灵', '洞察之灵', '复苏之灵', '坚壁之灵', '微光之灵', '压制之灵', '专注之灵'],
  },
]

/** Known effect texts, by type, name and quality colour. */
const DESCS: Record<string, string> = {
  [`liren/博学之灵/${GREEN}`]: '20级效果:降低装备穿戴等级3级',
  [`liren/刺杀之灵/${PURPLE}`]:
    '20级效果:目标HP低于20%时，伤害提升7.5%|30级效果:目标HP低于20%时，伤害提升8.75%|40级效果:目标HP低于20%时，伤害提升10%',
  [`lingxiao/博学之灵/${BLUE}`]: '20级效果:降低装备穿戴等级5级-首饰专用|30级效果:降低装备穿戴等级7级-首饰专用',
}

export const initData: readonly LingpoRow[] = LINGPO_TYPES.flatMap((t) =>
  t.names.flatMap((name) =>
    QUALITY_COLORS.map((color): LingpoRow => {
      const desc = DESCS[`${t.value}/${name}/${color}`]
      const row: LingpoRow = { type: t.value, typeName: t.label, typeColor: t.color, name, color }
      return desc === undefined ? row : { ...row, desc }
    }),
  ),
)

export const TYPE_RADIOS: ReadonlyArray<{ label: string; value: LingpoTypeFilter }> = [
  { label: '全部', value: 'all' },
  ...LINGPO_TYPES.map((t) => ({ label: t.label, value: t.value })),
]

/** The level stages a row of each quality holds, with the two rows that hold one fewer. */
export const STAGES: Record<string, readonly number[]> = { [GREEN]: [20], [BLUE]: [20, 30], [PURPLE]: [20, 30, 40] }
export const SHORT_ROWS: Record<string, readonly number[]> = {
  [`lingxiao/怒焰之灵/${BLUE}`]: [20],
  [`jiandun/仙法之灵/${PURPLE}`]: [20, 40],
}

export const HELP_LINES = ['利刃：武器、手套、衣服', '坚盾：头部、裤子、鞋子、面具', '灵啸：项链、戒指', '守神：翅膀、符咒']
