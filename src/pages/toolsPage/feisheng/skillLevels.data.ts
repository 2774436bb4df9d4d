// The ascension skills of each profession: the divine skill of the heavenly book (15 levels)
// and the mind art (30 levels). A level's numbers are its skill's first value plus a fixed
// step a level, save the named exceptions; values are counted in hundredths so no float noise
// reaches the text. Four sentences are the game's own; the other eight say the same meaning
// with the same numbers in the form of those four.
import type { ProfessionCode } from '@/common/professions'

/** One number of a skill's sentence, per level (1-based), in hundredths. */
type Series = (level: number) => number

/** value(first, step) in whole units; the series works in hundredths. */
const stepped = (first: number, step: number, overrides: Record<number, number> = {}): Series => {
  const f = Math.round(first * 100)
  const s = Math.round(step * 100)
  return (l) => (l in overrides ? Math.round(overrides[l]! * 100) : f + s * (l - 1))
}
const fixed = (value: number): Series => () => Math.round(value * 100)

export interface SkillDef {
  name: string
  /** The numbers of the sentence, in the order the sentence names them. */
  numbers: Series[]
  /** The level's sentence, filled with the level's numbers as shown. */
  sentence: (n: string[]) => string
}

export const DIVINE_SKILLS: Readonly<Record<ProfessionCode, SkillDef>> = {
  js: {
    name: '太阿鸿鸣',
    // the last step is 0.6: 16 at level 15, not 16.2
    numbers: [stepped(5, 0.8, { 15: 16 }), (l) => (l <= 4 ? 100 : l <= 8 ? 200 : 300)],
    sentence: ([x, y]) => `对目标劈出巨剑，对目标至少造成自身最大生命${x}%的伤害和减速，自身免疫控制效果${y}秒，同时对剑身处波及的目标造成持续伤害`,
  },
  // level 15 reads 25 and 30, not 24.68 and 29.6
  hj: {
    name: '舍身一怒',
    numbers: [stepped(9, 1.12, { 15: 25 }), stepped(10, 1.4, { 15: 30 })],
    sentence: ([x, y]) => `消耗自身最大生命${x}%召唤兵魂，对目标至少造成豪杰最大生命${y}%的伤害，同时短时间内降低自身受到的治疗效果`,
  },
  yy: {
    name: '化魄凝神',
    numbers: [stepped(1.2, 0.2)],
    sentence: ([x]) => `对目标至少造成自身最大生命${x}%的伤害，同时召唤太极阵，阵中的分身攻击附近的目标`,
  },
  xs: {
    name: '雪涌长空',
    numbers: [stepped(1.6, 0.6)],
    sentence: ([x]) => `召唤雪云，对其区域内的目标至少造成自身最大生命${x}%的伤害和减速，同时造成持续伤害`,
  },
  yx: {
    name: '流矢星悬',
    numbers: [stepped(0.6, 0.1)],
    sentence: ([x]) => `召唤箭阵，对其区域内的目标造成多次伤害，每次至少造成自身最大生命${x}%的伤害`,
  },
  hl: {
    name: '无量宝钟',
    numbers: [fixed(350), stepped(4, 0.5)],
    sentence: ([r, x]) => `攻击距离${r}，在目标处召唤巨钟，对其区域内的多个目标至少造成自身最大生命${x}%的伤害和减速`,
  },
}

export const MIND_ARTS: Readonly<Record<ProfessionCode, SkillDef>> = {
  js: {
    name: '山呼海啸',
    numbers: [stepped(0.5, 0.5), stepped(0.4, 0.4)],
    sentence: ([x, y]) => `暴击伤害提高${x}%，受到减速控制时所受伤害降低${y}%，受到眩晕或冰冻时降低的效果翻倍`,
  },
  hj: {
    name: '飞苍走黄',
    numbers: [stepped(13, 3)],
    sentence: ([x]) => `对怪物造成额外基础物攻${x}%的伤害，对玩家的收益衰减`,
  },
  yy: {
    name: '炽焰激戾',
    numbers: [stepped(0.75, 0.25), stepped(0.65, 0.15)],
    sentence: ([x, y]) => `造成的伤害提高${x}%，目标处于控制状态时提高的效果翻倍，同时无视怪物${y}%的防御`,
  },
  xs: {
    name: '沧浪之波',
    numbers: [stepped(2.6, 0.6), stepped(0.65, 0.15)],
    sentence: ([x, y]) => `受到的伤害降低${x}%，同时无视怪物${y}%的防御`,
  },
  yx: {
    name: '气脉护体',
    numbers: [fixed(50), stepped(2.5, 0.5)],
    sentence: ([t, x]) => `当生命低于${t}%时，可获得相当于自身生命最大值${x}%的护盾`,
  },
  hl: {
    name: '降龙伏虎',
    numbers: [stepped(1.95, 0.45), stepped(0.65, 0.15)],
    sentence: ([x, y]) => `对处于追魂、摄魂等持续伤害状态的目标造成的伤害提高${x}%，同时无视怪物${y}%的防御`,
  },
}
