// The affix lines an item can carry, by item name (as in 物品名) and colour word: three to five
// lines each, shown as they stand. Only the rows we know stand here (README, partial tables);
// an item or colour without a row shows no affix lines.

export type AffixColor = '黄' | '橙' | '红'

export const EquipAffixTable: Readonly<Record<string, Partial<Record<AffixColor, readonly string[]>>>> = {
  晶铸之剑: {
    黄: ['物攻 +12~18', '武力 +1~2', '必伤 +1', '傲断苍穹 技能等级 +1~2'],
    橙: ['物攻 +12~24', '武力 +2~3', '必伤 +1~2', '傲断苍穹 技能等级 +2~3', '奋迅 抗性等级 +1~2'],
    红: ['物攻 +18~30', '武力 +2~4', '必伤 +2~3', '傲断苍穹 技能等级 +2~4', '奋迅 抗性等级 +1~2'],
  },
  无情战靴: {
    黄: ['灵活 +1~2', '速度 +15~25', '跳跃 +15~45'],
    橙: ['灵活 +2~3', '速度 +20~30', '跳跃 +20~50'],
    红: ['灵活 +3~4', '速度 +25~35', '跳跃 +25~55'],
  },
}
