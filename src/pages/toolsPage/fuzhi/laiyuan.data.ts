// Where the materials and books of the auxiliary professions come from, in the game's order.
// Only the rows we know are here; the full table drops in as it stands (see the README).

export interface SourceRow {
  cailiao: string
  /** absent where we do not know the source; the game's own "未知" is a source text like any other */
  laiyuan?: string
}

export const initData: readonly SourceRow[] = [
  // the three gem-carving books open the table; their sources are not known to us
  { cailiao: '宝石雕琢术之四' },
  { cailiao: '宝石雕琢术之五' },
  { cailiao: '宝石雕琢术之六' },
  { cailiao: '精品猪肉', laiyuan: '小偷掉落' },
  { cailiao: '井水', laiyuan: '各国千货商' },
  { cailiao: '初级高压锅', laiyuan: '工匠合成' },
  { cailiao: '黑岩石', laiyuan: '工农联萌大采集' },
  { cailiao: '三叶草', laiyuan: '家园种植' },
  { cailiao: '碎玉', laiyuan: '在游戏商城购买或者火烧连营副本各种怪物可能掉落，某些日常活动也会奖励' },
  { cailiao: '烹饪入门卷', laiyuan: '蜀国巴郡,吴国吴郡,魏国魏郡' },
  { cailiao: '饲料与肥料一', laiyuan: '未知' },
]
