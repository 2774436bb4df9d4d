// The five assist orbs, one per element: the role, the icon stem and the effect of each of
// their 30 levels. Every effect text follows its element's pattern; numbers are counted in
// tenths so no float noise reaches the text.

export interface AssistOrb {
  desc: string
  src: string
}

export interface AssistLevel {
  level: number
  desc: string
}

export const ASSIST_ORBS: Readonly<Record<string, AssistOrb>> = {
  飞砂: { desc: '单体伤害 + 控制', src: 'feisha' },
  炽焰: { desc: '单体伤害 + 增伤', src: 'chiyan' },
  雷鸣: { desc: '群体伤害 + 对方降伤', src: 'leiming' },
  寒霜: { desc: '群体伤害 + 持续伤害', src: 'haishuang' },
  风舞: { desc: '单体百分比伤害 + 免疫', src: 'fengwu' },
}

/** A value counted in tenths, in its shortest decimal form. */
const tenths = (t: number): string => (t % 10 === 0 ? String(t / 10) : `${Math.floor(t / 10)}.${t % 10}`)

const PATTERNS: Record<string, (l: number) => string> = {
  飞砂: (l) => `技能攻击力${100 * l}，移速降低${40 + 2 * Math.floor((l - 1) / 3)}%，叠加5层后石化${Math.ceil(l / 10)}秒`,
  // the last level breaks the step: 9 after 8.6
  炽焰: (l) => `技能攻击力${100 * l}，自身伤害提升${l === 30 ? '9' : tenths(30 + 2 * (l - 1))}%，持续8秒`,
  // the last level breaks the step: 12 after 11.4
  雷鸣: (l) => `技能攻击力${70 * l}，目标伤害降低${l === 30 ? '12' : tenths(30 + 3 * (l - 1))}%，持续8秒`,
  寒霜: (l) => `技能攻击力${70 * l}，目标每2秒受到${tenths(10 + 2 * (l - 1))}%最大生命伤害，持续10秒`,
  风舞: (l) => `造成最大生命${tenths(43 + 3 * (l - 1))}%的伤害，免疫控制效果持续${2 + Math.floor(l / 10)}秒`,
}

export const ASSIST_LEVELS: Readonly<Record<string, readonly AssistLevel[]>> = Object.fromEntries(
  Object.keys(ASSIST_ORBS).map((name) => [
    name,
    Array.from({ length: 30 }, (_, i) => ({ level: i + 1, desc: PATTERNS[name]!(i + 1) })),
  ]),
)
