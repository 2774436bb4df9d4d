// Name lists, passive skills, skill counts and odds of the spirit-beast simulator.
import { beastRow } from './beastTable'

/** Grades from lowest to highest. */
export const beastGrades = ['凡品', '妙品', '玄品', '地品', '天品'] as const
export type BeastGrade = (typeof beastGrades)[number]

export function isBeastGrade(value: unknown): value is BeastGrade {
  return typeof value === 'string' && (beastGrades as readonly string[]).includes(value)
}

/** The names by grade, in the order the game lists them. */
export const beastNameObj: Readonly<Record<BeastGrade, readonly string[]>> = {
  凡品: [
    '野猪', '朋蛇', '幼狮', '军山狐', '迷路精', '小雪人', '鬼火', '幽灵', '灵猫', '青甲虫', '蚌精', '千足', '猪小强',
    '黄河龟', '蝙蝠', '魔瞳', '小蜘蛛', '小幽灵', '月影', '章鱼', '雪蜘蛛', '灵飞菇', '羚牛', '椰树精', '小青蛙', '毛毛虫',
    '瞌睡虫', '赤炎蚁', '火雉', '独眼虾', '飞刀蟹', '桂花妖', '桃花妖', '金鱼', '龙鼠', '糯米妖', '小松鼠', '小鹰', '泥鳅',
  ],
  妙品: [
    '猛虎', '野狼', '丛林狮', '小龙女', '桃花精', '塔妖', '白豚精', '大猩猩', '野熊', '河豚精', '中幽灵', '火元素', '水元素',
    '旱魃', '水草精', '三头蛇', '藤妖', '深水虾', '香蕉猴', '兔宝宝', '仓鼠长', '绿兽人', '羊驼', '朱鹮', '雪雉', '独角兽',
    '蝶妖', '熔岩蝎', '长耳兔', '年兽',
  ],
  玄品: [
    '巨鳄', '西羌豹', '雪妖', '火蟾蜍', '云梦螺', '乌蒙龟', '铁甲兽', '冥王', '星辉', '风魔', '霜龙', '海蛇', '玉蟾', '长尾兽',
    '加油鸭', '火鸡', '御风雕', '千里驹', '小火苗', '白孔雀', '熊猫', '白象', '刺羊羊',
  ],
  地品: ['霸王龙', '玄角龙', '迷蝶', '木牛怪', '巨型兽', '碧魂', '夜行兽', '象王', '老树妖', '雪怪', '离火', '敖烈', '灵鹿', '执念鸦王'],
  天品: ['天狼', '凤凰', '朱厌', '哮天犬', '九尾狐', '睚眦', '双双', '白泽'],
}

/** Names that random hatching never draws. */
const notBrooded = new Set([
  '小青蛙', '毛毛虫', '瞌睡虫', '桂花妖', '桃花妖', '金鱼', '龙鼠', '糯米妖', '小松鼠', '小鹰',
  '香蕉猴', '兔宝宝', '羊驼', '朱鹮', '雪雉', '长耳兔',
  '加油鸭', '火鸡', '小火苗', '白孔雀', '刺羊羊',
  '雪怪', '敖烈',
])

function byGrade(pick: (name: string) => boolean): Record<BeastGrade, string[]> {
  return Object.fromEntries(beastGrades.map((g) => [g, beastNameObj[g].filter(pick)])) as Record<BeastGrade, string[]>
}

/** The names that random hatching draws from, by grade. */
export const broodBeastNameObj: Readonly<Record<BeastGrade, readonly string[]>> = byGrade((name) => !notBrooded.has(name))

/** A hatch reads the row of its name, so only names with a row can be hatched. */
export const hatchableNameObj: Readonly<Record<BeastGrade, readonly string[]>> = byGrade((name) => beastRow(name) !== undefined)
export const broodableNameObj: Readonly<Record<BeastGrade, readonly string[]>> = Object.fromEntries(
  beastGrades.map((g) => [g, broodBeastNameObj[g].filter((name) => beastRow(name) !== undefined)]),
) as Record<BeastGrade, string[]>

/** Grade picker options, highest first; a grade without a hatchable name is not offered. */
export const beastRankOptions: readonly BeastGrade[] = [...beastGrades].reverse().filter((g) => hatchableNameObj[g].length > 0)

export const passiveSkill: readonly string[] = [
  '嗜血', '灵舞', '坚守', '专注', '裂骨', '兽性爆发', '生生不息', '萌动', '鳞甲', '灵犀磅礴', '福至心灵', '蓄力一击', '震慑',
  '迷失梦境', '真火', '拦截', '寒意入骨', '凝神（不要）', '毁天灭地', '咒火', '狐灵魅惑', '沉寂', '凝神', '睚眦必报', '盾墙',
  '坚若磐石', '祥瑞血脉', '爆拳', '灵鹿之佑', '藕断丝连', '一心', '通达万物', '生机勃勃',
]

export const maxSkillCount: Readonly<Record<BeastGrade, number>> = { 凡品: 0, 妙品: 1, 玄品: 2, 地品: 3, 天品: 4 }

/** Hatch grade weights in the order of `beastGrades`; they read as percent. */
export const hatchGradeWeights: readonly number[] = [73.2, 20, 4.5, 2, 0.3]

/** Percent chance for a skill of each level to rise one level. */
export const upgradeProbObj: Readonly<Record<number, number>> = { 1: 50, 2: 35, 3: 25, 4: 10, 5: 0 }

/** Colour class of a colour word in mutation tags and bonds. */
export function switchColor(word: string): string {
  return { 绿: 'green', 蓝: 'blue', 橙: 'orange', 紫: 'purple', 黄: 'yellow', 红: 'red' }[word] ?? 'white'
}

const gradeColors: Record<BeastGrade, string> = { 凡品: 'white', 妙品: 'green', 玄品: 'blue', 地品: 'orange', 天品: 'purple' }

/** Colour class of a grade word; any other text is white. */
export function gradeColor(grade: unknown): string {
  return isBeastGrade(grade) ? gradeColors[grade] : 'white'
}

/** Head-frame picture of a grade; `fallback` is what a text of no grade gets (the card uses the lowest frame). */
export function getHeadFrame(grade: unknown, fallback: string = ''): string {
  if (!isBeastGrade(grade)) return fallback
  return `/static/img/lingshoumoni/beastRank${beastGrades.indexOf(grade) + 1}.png`
}
