// The meridian charts: source, the professions each suits, the attributes that activate it
// and its effects at ranks one to five. The effect texts are the game's own and are known for
// few charts (see the README's partial tables); a rank without them holds an empty list.

export const REQUIRE_KEYS = ['武力', '智力', '教化', '生命', '妖法', '仙法', '奋迅', '禁卫', '任意'] as const
export type RequireKey = (typeof REQUIRE_KEYS)[number]

export const RANK_KEYS = ['one', 'two', 'three', 'four', 'five'] as const
export type RankKey = (typeof RANK_KEYS)[number]

export interface MeridianChart {
  /** the level of the chart's source */
  lv: string
  type: string
  /** professions joined by "、", or "通用" */
  job: string
  require: Readonly<Record<RequireKey, number>>
  rank: Readonly<Record<RankKey, readonly string[]>>
}

const NO_EFFECTS: Record<RankKey, readonly string[]> = { one: [], two: [], three: [], four: [], five: [] }

const chart = (lv: string, type: string, job: string, counts: readonly number[], rank: Partial<Record<RankKey, readonly string[]>> = {}): MeridianChart => ({
  lv,
  type,
  job,
  require: Object.fromEntries(REQUIRE_KEYS.map((k, i) => [k, counts[i] ?? 0])) as Record<RequireKey, number>,
  rank: { ...NO_EFFECTS, ...rank },
})

const GIFT = '系统赠送'
const BOOK = '技能书学习'

// counts in the order of REQUIRE_KEYS: 武力 智力 教化 生命 妖法 仙法 奋迅 禁卫 任意
export const tupuData: Readonly<Record<string, MeridianChart>> = {
  虎举: chart('59', GIFT, '剑侍、豪杰', [0, 0, 0, 1, 0, 1, 1, 0, 1], {
    two: ['禁卫 抗性等级 +1', '仙法 抗性等级 +1'],
    three: ['生命恢复速度 +1'],
    four: ['魔防 +6', '荆棘抵抗+3%'],
    five: ['生命 +600'],
  }),
  虎扑: chart('79', GIFT, '剑侍', [1, 0, 0, 1, 0, 0, 1, 1, 1]),
  虎虎生威: chart('79', BOOK, '剑侍、豪杰、游侠', [1, 0, 0, 1, 0, 1, 1, 0, 2]),
  虎啸风生: chart('100', BOOK, '通用', [0, 0, 1, 2, 0, 1, 0, 1, 2]),
  鹿抵: chart('59', GIFT, '仙术士、游侠', [0, 0, 0, 1, 0, 1, 0, 1, 1]),
  鹿奔: chart('79', GIFT, '剑侍、豪杰、仙术士', [0, 0, 1, 2, 0, 0, 0, 1, 1]),
  灵鹿回首: chart('79', BOOK, '阴阳士、仙术士', [0, 1, 0, 1, 2, 0, 0, 0, 2]),
  白鹿飞天: chart('100', BOOK, '通用', [0, 0, 1, 1, 0, 1, 0, 1, 3]),
  熊运: chart('59', GIFT, '剑侍、豪杰', [1, 0, 0, 1, 0, 0, 0, 1, 1]),
  熊晃: chart('79', GIFT, '豪杰、游侠、唤灵', [1, 0, 0, 1, 0, 1, 1, 0, 1]),
  黑熊探掌: chart('79', BOOK, '剑侍、豪杰', [1, 0, 0, 1, 0, 0, 2, 0, 2]),
  巨熊震吼: chart('100', BOOK, '通用', [0, 0, 1, 2, 0, 1, 0, 0, 3]),
  猿提: chart('59', GIFT, '阴阳士、游侠、唤灵', [0, 0, 0, 2, 0, 1, 0, 0, 1]),
  猿摘: chart('79', GIFT, '阴阳士、仙术士、游侠', [0, 0, 0, 2, 0, 0, 0, 1, 2]),
  猿猴献果: chart('79', BOOK, '游侠', [1, 0, 0, 1, 0, 1, 0, 1, 2]),
  金猿奔林: chart('100', BOOK, '通用', [0, 0, 2, 1, 0, 1, 0, 0, 3]),
  鸟伸: chart('59', GIFT, '阴阳士、仙术士、唤灵', [0, 1, 0, 1, 1, 0, 0, 0, 1]),
  鸟飞: chart('79', GIFT, '阴阳士、唤灵', [0, 1, 0, 1, 1, 0, 0, 1, 1]),
  飞鹤展翅: chart('79', BOOK, '阴阳士、仙术士、唤灵', [0, 1, 0, 0, 2, 0, 0, 1, 2]),
  平沙落雁: chart('100', BOOK, '通用', [0, 0, 2, 1, 0, 0, 0, 1, 3]),
  鹤翱云上: chart('79', BOOK, '唤灵', [0, 1, 1, 2, 1, 0, 0, 0, 1]),
  苍鹿绝尘: chart('100', BOOK, '通用', [0, 2, 1, 1, 1, 1, 0, 0, 1]),
}

export const ZHIYE_OPTIONS: readonly { label: string; value: string }[] = ['剑侍', '豪杰', '阴阳', '仙术', '游侠', '唤灵'].map((w) => ({ label: w, value: w }))
