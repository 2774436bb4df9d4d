// Spirit-beast skills: the five level texts, whether the skill is a skill ball, how the ball
// accumulates and how the skill triggers. Keyed by the skill name without its level, in the
// order of the spirit-beast skill list. Built in and read-only.
//
// Only complete entries stand here; the rest of the game's table is still to come (README,
// partial tables). A name the table lacks opens no popup.

export interface BeastSkillLevel {
  level: string
  descText: string
}

export interface BeastSkillEntry {
  name: string
  desc: BeastSkillLevel[]
  jinengqiu: boolean
  /** empty when the skill has no accumulation */
  leiji: string
  chufa: string
}

/** The trigger phrases every `chufa` contains one of; the skill page filters by them. */
export const TRIGGER_PHRASES: readonly string[] = ['施放技能时触发', '受到伤害时触发', '被动生效']

const levels = (texts: readonly string[]): BeastSkillLevel[] => texts.map((descText, i) => ({ level: `${i + 1}级`, descText }))

const bleed = (percents: readonly string[]): string[] =>
  percents.map((p) => `造成一次伤害，同时目标每2秒受到最大生命${p}的流血伤害`)

const entries: BeastSkillEntry[] = [
  {
    name: '爪击',
    desc: levels(bleed(['0.5%', '1%', '1.5%', '2%', '3%'])),
    jinengqiu: true,
    leiji: '施放技能时有概率获得',
    chufa: '随机选中后，施放技能时触发',
  },
  {
    name: '高级爪击',
    desc: levels(bleed(['1%', '2%', '3%', '4%', '5%'])),
    jinengqiu: true,
    leiji: '施放技能时有概率获得',
    chufa: '随机选中后，施放技能时触发',
  },
]

export const BeastSkillTable: ReadonlyMap<string, Readonly<BeastSkillEntry>> = new Map(entries.map((e) => [e.name, e]))

/** The entry of a skill name without level, or undefined: then nothing opens. */
export function beastSkillEntry(name: unknown): Readonly<BeastSkillEntry> | undefined {
  return typeof name === 'string' ? BeastSkillTable.get(name) : undefined
}
