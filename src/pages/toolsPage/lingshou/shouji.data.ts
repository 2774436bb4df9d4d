// Spirit-beast collection bonuses: per kind, the three tiers of beasts collected and the bonus
// each grants. The thresholds are the game's own; they follow no rule.

export interface CollectTier {
  label: string
  value: string
}

export interface CollectKind {
  name: string
  attr: readonly CollectTier[]
}

const tiers = (bonus: string, tierList: readonly (readonly [number, string])[]): CollectTier[] =>
  tierList.map(([n, value]) => ({ label: `收集${n}个，${bonus}`, value }))

export const COLLECT_BONUSES: readonly CollectKind[] = [
  { name: '猛兽', attr: tiers('物理伤害增加', [[4, '+0.50%'], [8, '+1.50%'], [13, '+5.00%']]) },
  { name: '精怪', attr: tiers('法术伤害增加', [[4, '+0.50%'], [7, '+1.50%'], [12, '+5.00%']]) },
  { name: '护甲', attr: tiers('物理伤害减免提升', [[5, '+0.50%'], [9, '+1.50%'], [15, '+5.00%']]) },
  { name: '魔卫', attr: tiers('法术伤害减免提升', [[4, '+0.50%'], [8, '+1.50%'], [14, '+5.00%']]) },
  { name: '长生', attr: tiers('生命最大值增加', [[5, '+0.40%'], [10, '+1.20%'], [17, '+4.00%']]) },
  { name: '呆萌', attr: tiers('子女的伤害提升', [[2, '+1.00%'], [5, '+3.00%'], [8, '+8.00%']]) },
  { name: '神力', attr: tiers('受到反弹伤害降低', [[5, '+0.50%'], [8, '+1.50%'], [14, '+4.00%']]) },
  { name: '灵佑', attr: tiers('求生的效果增强', [[3, '+0.50%'], [7, '+1.50%'], [11, '+4.00%']]) },
]
