// The 110 lingpo traits: effect, reset probability and activation count, by type and colour.
import type { LingpoType } from './liebiao.data'

/**
 * The two values double as the property names of the text lists in TraitType.
 */
export type TraitColor = 'zi40' | 'lan30'

/**
 * One flat row per trait and colour, with the type's name and activation count repeated so that a
 * row can be shown without a lookup.
 */
export interface TraitRow {
  type: LingpoType
  typeName: string
  color: TraitColor
  colorName: string
  /**
   * Effect text exactly as held. Spacing varies between entries, such as '法术防御 +60' and '法术防御+18',
   * and the tests look rows up by the full string.
   */
  xg: string
  /**
   * Ready for display, with the per cent sign included.
   */
  czRate: string
  jhNum: number
}

/**
 * Compact source for the rows of one type. The texts and rates are joined by position alone, so
 * inserting, removing or moving an effect means changing zi40, lan30 and ziRates together and
 * renumbering the keys of lanRates.
 */
interface TraitType {
  type: LingpoType
  typeName: string
  /** The equipment slots of the type; the activation count is their number. */
  jhNum: number
  zi40: readonly string[]
  lan30: readonly string[]
  /** Reset rates in per cent, purple rows in order. */
  ziRates: readonly number[]
  /** Blue rates that differ from the purple row at the same place. */
  lanRates?: Record<number, number>
}

/**
 * The order here sets the order of the rows and of the type radio buttons.
 */
const TYPES: readonly TraitType[] = [
  {
    type: 'liren',
    typeName: '利刃',
    jhNum: 3,
    zi40: [
      '物理攻击+36', '法术攻击+30', '18%概率降低目标受到的治疗效果', '8%概率召唤焰灵持续攻击目标', '10%的概率降低目标护甲',
      '3%概率把目标变身为游鱼-降法防', '3%概率把目标变身为羊驼-降物防', '3%概率把目标变身为仓鼠-降攻', '对被控制的目标伤害增加20%',
      '暴击伤害增加20%', '对HP高于70%目标暴击提升5%', '对HP高于70%目标伤害提升20%', '全职业100技能等级+4', '全职业110技能等级+4',
      '攻击时15%的概率强化子女伤害',
    ],
    lan30: [
      '物理攻击+18', '法术攻击+12', '18%概率降低目标受到的治疗效果', '8%概率召唤焰灵持续攻击目标', '10%的概率降低目标护甲',
      '3%概率把目标变身为游鱼-降法防', '3%概率把目标变身为羊驼-降物防', '3%概率把目标变身为仓鼠-降攻', '对被控制的目标伤害增加10%',
      '暴击伤害增加10%', '对HP高于70%目标暴击提升2.5%', '对HP高于70%目标伤害提升10%', '全职业100技能等级+2', '全职业110技能等级+2',
      '攻击时15%的概率强化子女伤害',
    ],
    ziRates: [3, 3, 8, 8, 4, 8, 8, 8, 15, 4, 15, 15, 15, 15, 8],
    lanRates: { 4: 8, 5: 4, 6: 4, 7: 4 },
  },
  {
    type: 'jiandun',
    typeName: '坚盾',
    jhNum: 4,
    zi40: [
      '物理防御+54', '法术防御 +60', '基础生命上限+25%', '基础体力上限+25%', '攻击时15%的概率恢复子女HP', '10%的概率恐吓攻击自己的子女',
      '受到的暴击伤害降低 20%', '受到暴击后有70%概率获得减伤状态', '受到法连后有70%概率获得减伤状态', '8%的概率召唤水灵持续治疗自己',
      '击败目标后有70%概率恢复30%HP', '物理防御+30', '法术防御 +36', '基础生命上限+15%',
    ],
    lan30: [
      '物理防御+24', '法术防御 +30', '基础生命上限+12.5%', '基础体力上限+12.5%', '攻击时15%的概率恢复子女HP', '10%的概率恐吓攻击自己的子女',
      '受到的暴击伤害降低10%', '受到暴击后有70%概率获得减伤状态', '受到法连后有70%概率获得减伤状态', '8%的概率召唤水灵持续治疗自己',
      '击败目标后有70%概率恢复15%HP', '物理防御+12', '法术防御+18', '基础生命上限+7.5%',
    ],
    ziRates: [3, 3, 8, 15, 15, 4, 8, 4, 4, 15, 15, 8, 8, 15],
  },
  {
    type: 'lingxiao',
    typeName: '灵啸',
    jhNum: 2,
    zi40: [
      '5%的概率施放一次凋零血雨剑', '5%的概率施放一次王者归来', '5%的概率施放一次卸甲冥焰', '5%的概率施放一次太极清灵术',
      '5%的概率施放一次箭无虚发', '加强15%的荆棘反弹伤害', '5%的概率击退目标一定距离', '物理攻击+24', '法术攻击+18',
      '12%的概率降低治疗效果', '5%的概率召唤焰灵持续攻击目标', '对被控制的目标伤害增加13%', '全职业100技能等级+3', '全职业110技能等级+3',
    ],
    lan30: [
      '2.5%的概率施放一次凋零血雨剑', '2.5%的概率施放一次王者归来', '2.5%的概率施放一次卸甲冥焰', '2.5%的概率施放一次太极清灵术',
      '2.5%的概率施放一次箭无虚发', '加强7.5%的荆棘反弹伤害', '2.5%的概率击退目标一定距离', '物理攻击+12', '法术攻击+6',
      '12%的概率降低治疗效果', '5%的概率召唤焰灵持续攻击目标', '对被控制的目标伤害增加6.5%', '全职业100技能等级+1', '全职业110技能等级+1',
    ],
    ziRates: [4, 4, 4, 4, 4, 15, 8, 4, 4, 8, 8, 15, 15, 15],
  },
  {
    type: 'shoushen',
    typeName: '守神',
    jhNum: 2,
    zi40: [
      '受到控制时，立刻获得一个小型护盾', '受到的青龙反击效果降低5%', '物理防御+36', '法术防御+42', '基础生命上限+16%', '基础体力上限+16%',
      '攻击时10%的概率恢复子女HP', '受到的暴击伤害降低13%', '受到暴击后有30%概率获得减伤状态', '受到法连后有30%概率获得减伤状态',
      '8%的概率召唤水灵持续治疗自己', '击败目标后有30%概率恢复30%HP',
    ],
    lan30: [
      '受到控制时，立刻获得一个小型护盾', '受到的青龙反击效果降低2.5%', '物理防御+18', '法术防御+24', '基础生命上限+8%', '基础体力上限+8%',
      '攻击时10%的概率恢复子女HP', '受到的暴击伤害降低6.5%', '受到暴击后有30%概率获得减伤状态', '受到法连后有30%概率获得减伤状态',
      '8%的概率召唤水灵持续治疗自己', '击败目标后有30%概率恢复15%HP',
    ],
    ziRates: [15, 4, 4, 4, 8, 15, 15, 8, 8, 8, 15, 15],
  },
]

export const COLOR_NAMES: Record<TraitColor, string> = { zi40: '紫色(40级)', lan30: '蓝色(30级)' }

/**
 * Expands each type into its purple rows followed by its blue ones: 15 + 14 + 14 + 12 effects in
 * two colours make 110.
 */
export const initData: readonly TraitRow[] = TYPES.flatMap((t) => {
  // The rate is passed as a function because the colours look it up differently. A position
  // without a rate would show a bare '%'.
  const rows = (color: TraitColor, texts: readonly string[], rate: (i: number) => number | undefined): TraitRow[] =>
    texts.map((xg, i) => ({ type: t.type, typeName: t.typeName, color, colorName: COLOR_NAMES[color], xg, czRate: `${rate(i) ?? ''}%`, jhNum: t.jhNum }))
  // Blue takes its own rate where one is given and the purple rate otherwise. For 利刃, position 4
  // is 4% in purple and 8% in blue, while position 2 is 8% in both.
  return [...rows('zi40', t.zi40, (i) => t.ziRates[i]), ...rows('lan30', t.lan30, (i) => t.lanRates?.[i] ?? t.ziRates[i])]
})

/**
 * Unlike the lingpo list, this choice has no entry for all types.
 */
export const TYPE_RADIOS: ReadonlyArray<{ label: string; value: LingpoType }> = TYPES.map((t) => ({ label: t.typeName, value: t.type }))
export const COLOR_RADIOS: ReadonlyArray<{ label: string; value: TraitColor }> = [
  { label: COLOR_NAMES.zi40, value: 'zi40' },
  { label: COLOR_NAMES.lan30, value: 'lan30' },
]

/**
 * The slot lines are also read by a test, which finds them by type name and '：' and counts the
 * parts between '、'. Those counts must equal jhNum, for example three slots for 利刃.
 */
export const HELP_TYPES = [
  '灵魄分为4类：利刃、坚盾、灵啸、守神，每种类型可以激活一种灵性。',
  '利刃：武器、手套、衣服',
  '坚盾：头部、裤子、鞋子、面具',
  '灵啸：项链、戒指',
  '守神：翅膀、符咒',
]
/**
 * The step numbers are part of the strings, so adding a step means renumbering by hand.
 */
export const HELP_UNSEAL = [
  '灵性解封：',
  '1.只有满阶、满级的蓝色（30级为满级满阶）、紫色（40级为满级满阶）品质的灵魄才能解封灵性。',
  '2.灵魄的灵性需要解封，需要材料为同等级的灵魄一个（任意灵魄）。',
  '3.灵性的重置：需要材料为灵心+少量三国币+高级聚灵石，灵心各种活动和高级副本产出，5级及以上军团也可购买，价格180W团点+100W三国币。',
]
