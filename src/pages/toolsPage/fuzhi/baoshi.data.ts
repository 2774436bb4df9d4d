// The gems of 宝石合成: each gem's recipe, fee and four success rates, in the picker's order.

export interface SuccessRate {
  /**
   * The rates are digit strings without a percent sign, so convert them before any arithmetic or
   * comparison: as text, '100' sorts before '80'.
   */
  base: string
  /**
   * In every row the rates rise from `base` through `one` and `two` to `three`. The gains do not
   * follow from `base`: a base of 3 leads to 20, 25 or 40 here, depending on the gem.
   */
  one: string
  two: string
  /**
   * The highest of the four, yet not always certain: 极品抗暴石 reaches 100 while 极品还神石 stops at 24.
   */
  three: string
}

/**
 * The entry does not hold the gem's own name, which stands beside it in ROWS and becomes the map
 * key. All amounts are display text with the quantity inside, such as "地脉石 ×2", so a calculation
 * has to parse them first.
 */
export interface GemEntry {
  /**
   * The effect of the finished gem. Some rows use a half-width comma after 镶嵌用宝石 and others a
   * full-width one, so code that splits this text has to accept both.
   */
  desc: string
  /** The lower gem one attempt takes: "高级还神石 ×1". */
  lowerGem: string
  /**
   * The effect of the gem named in `lowerGem`. Where that gem has its own row, this repeats that
   * row's `desc`: the 1.5% of 极品护体石 stands again under 臻品护体石, so a change to one must be made in
   * both.
   */
  lowerGemDesc: string
  /** The vein stone one attempt takes: "地脉石 ×2". */
  costMaterial: string
  /** The fee, its leading number in 万: "10W". */
  costGold: string
  /**
   * Held per gem because gems of one grade differ: 极品玄甲石 starts at 15 and 极品盾心石·阳 at 6.
   */
  successRate: SuccessRate
}

/**
 * Pairs of name and entry, the one source for both exports below. Names must be unique: a repeated
 * name would be listed twice in the options, while the map would keep only the later entry. Each
 * 臻品 row follows the 极品 row it consumes, and its `lowerGem` without " ×1" is that row's name. 极品
 * rows take 地脉石 and 10W, 臻品 rows take 天脉石 and 20W.
 */
const ROWS: ReadonlyArray<[string, GemEntry]> = [
  ['极品还神石', { desc: '镶嵌用宝石,镶嵌后增加追魂状态免疫能力8点，生命值+300', lowerGem: '高级还神石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后增加追魂状态免疫能力8点', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '15', one: '18', two: '22', three: '24' } }],
  ['极品强身石', { desc: '镶嵌用宝石,镶嵌后增加衰弱状态免疫能力15点，生命值+300', lowerGem: '高级强身石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后增加衰弱状态免疫能力15点', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '15', one: '18', two: '22', three: '24' } }],
  ['极品健足石', { desc: '镶嵌用宝石,镶嵌后增加缚足状态免疫能力8点，生命值+300', lowerGem: '高级健足石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后增加缚足状态免疫能力8点', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '15', one: '18', two: '22', three: '24' } }],
  ['极品鹰眼石', { desc: '镶嵌用宝石,镶嵌后增加颤栗状态免疫能力8点，生命值+300', lowerGem: '高级鹰眼石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后增加颤栗状态免疫能力8点', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '15', one: '18', two: '22', three: '24' } }],
  ['极品抗压石', { desc: '镶嵌用宝石,镶嵌后增加昏迷状态免疫能力8点，生命值+300', lowerGem: '高级抗压石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后增加昏迷状态免疫能力8点', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '15', one: '18', two: '22', three: '24' } }],
  ['极品豪气石', { desc: '镶嵌用宝石,镶嵌后增加恐惧状态免疫能力8点，生命值+300', lowerGem: '高级豪气石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后增加恐惧状态免疫能力8点', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '15', one: '18', two: '22', three: '24' } }],
  ['极品元气水晶', { desc: '镶嵌用宝石,镶嵌后抵抗2%的持续伤害效果，生命值+300', lowerGem: '高级元气水晶 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后抵抗2%的持续伤害效果', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '12', one: '25', two: '45', three: '55' } }],
  ['极品轻灵石', { desc: '镶嵌用宝石,镶嵌后抵抗3%的减速效果，生命值+300', lowerGem: '高级轻灵石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后抵抗2%的减速效果', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '12', one: '25', two: '45', three: '55' } }],
  ['极品柔韧之石', { desc: '镶嵌用宝石,镶嵌后抵挡5%的荆棘反弹伤害，生命值+300', lowerGem: '高级柔韧之石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后抵挡3%的荆棘反弹伤害，生命值+100', costMaterial: '地脉石 ×3', costGold: '10W', successRate: { base: '18', one: '30', two: '45', three: '55' } }],
  ['极品玄甲石', { desc: '镶嵌用宝石,镶嵌后免疫3%的怪物伤害', lowerGem: '高级玄甲石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后免疫2%的怪物伤害', costMaterial: '地脉石 ×3', costGold: '10W', successRate: { base: '15', one: '40', two: '70', three: '90' } }],
  ['极品护体石', { desc: '镶嵌用宝石,镶嵌后免疫1.5%的伤害', lowerGem: '高级护体石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后免疫1%的伤害', costMaterial: '地脉石 ×3', costGold: '10W', successRate: { base: '15', one: '40', two: '70', three: '90' } }],
  ['臻品护体石', { desc: '镶嵌用宝石,镶嵌后免疫2%的伤害', lowerGem: '极品护体石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后免疫1.5%的伤害', costMaterial: '天脉石 ×2', costGold: '20W', successRate: { base: '3', one: '20', two: '40', three: '55' } }],
  ['极品罡气之玉', { desc: '镶嵌用宝石,镶嵌后有1.5%的概率忽略敌人的破甲伤害', lowerGem: '高级罡气之玉 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后有1%的概率忽略敌人的破甲伤害', costMaterial: '地脉石 ×3', costGold: '10W', successRate: { base: '15', one: '40', two: '70', three: '90' } }],
  ['臻品罡气之玉', { desc: '镶嵌用宝石,镶嵌后有2%的概率忽略敌人的破甲伤害', lowerGem: '极品罡气之玉 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后有1.5%的概率忽略敌人的破甲伤害', costMaterial: '天脉石 ×2', costGold: '20W', successRate: { base: '3', one: '20', two: '40', three: '55' } }],
  ['极品抗暴石', { desc: '镶嵌用宝石,镶嵌后降低3%的被爆击伤害', lowerGem: '高级抗暴石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后降低2%的被爆击伤害', costMaterial: '地脉石 ×3', costGold: '10W', successRate: { base: '12', one: '45', two: '80', three: '100' } }],
  ['臻品抗暴石', { desc: '镶嵌用宝石,镶嵌后降低4%的被爆击伤害', lowerGem: '极品抗暴石 ×1', lowerGemDesc: '镶嵌用宝石,镶嵌后降低3%的被爆击伤害', costMaterial: '天脉石 ×3', costGold: '20W', successRate: { base: '3', one: '25', two: '50', three: '65' } }],
  ['极品盾心石·阳', { desc: '镶嵌用宝石，镶嵌后增加物防8，魔防6', lowerGem: '高级盾心石·阳 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后增加物防6，魔防4', costMaterial: '地脉石 ×4', costGold: '10W', successRate: { base: '6', one: '40', two: '80', three: '100' } }],
  ['臻品盾心石·阳', { desc: '镶嵌用宝石，镶嵌后增加物防10，魔防8', lowerGem: '极品盾心石·阳 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后增加物防8，魔防6', costMaterial: '天脉石 ×4', costGold: '20W', successRate: { base: '3', one: '40', two: '80', three: '100' } }],
  ['极品盾心石·阴', { desc: '镶嵌用宝石，镶嵌后增加物防6，魔防8', lowerGem: '高级盾心石·阴 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后增加物防4，魔防6', costMaterial: '地脉石 ×4', costGold: '10W', successRate: { base: '6', one: '40', two: '80', three: '100' } }],
  ['臻品盾心石·阴', { desc: '镶嵌用宝石，镶嵌后增加物防8，魔防12', lowerGem: '极品盾心石·阴 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后增加物防6，魔防8', costMaterial: '天脉石 ×4', costGold: '20W', successRate: { base: '3', one: '40', two: '80', three: '100' } }],
  ['极品强攻之玉', { desc: '镶嵌用宝石，镶嵌后你的攻击命中率提升4%，并增加1.5%的伤害', lowerGem: '高级强攻之玉 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后你的攻击命中率提升3%，并增加1%的伤害', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '12', one: '45', two: '80', three: '100' } }],
  ['臻品强攻之玉', { desc: '镶嵌用宝石，镶嵌后你的攻击命中率提升5%，并增加2%的伤害', lowerGem: '极品强攻之玉 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后你的攻击命中率提升4%，并增加1.5%的伤害', costMaterial: '天脉石 ×3', costGold: '20W', successRate: { base: '4', one: '20', two: '40', three: '55' } }],
  ['极品利刃石', { desc: '镶嵌用宝石，镶嵌后有20%概率增加4.5%的伤害', lowerGem: '高级利刃石 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后有20%概率增加3%的伤害', costMaterial: '地脉石 ×2', costGold: '10W', successRate: { base: '12', one: '45', two: '80', three: '100' } }],
  ['臻品利刃石', { desc: '镶嵌用宝石，镶嵌后有20%概率增加6%的伤害', lowerGem: '极品利刃石 ×1', lowerGemDesc: '镶嵌用宝石，镶嵌后有20%概率增加4.5%的伤害', costMaterial: '天脉石 ×3', costGold: '20W', successRate: { base: '4', one: '20', two: '40', three: '55' } }],
]

/**
 * Taken from ROWS so that each option has an entry in `gemData`; moving a row moves its option.
 */
export const gemNameOptions: readonly string[] = ROWS.map(([name]) => name)
/**
 * Looks up an entry by exact name, including the "·" in 盾心石·阳. Gems that occur only as
 * ingredients, such as 高级还神石, have no entry and give undefined. The map holds the same entry
 * objects as ROWS, and its read-only type is checked at compile time only, so changing an entry at
 * run time would change it for every user.
 */
export const gemData: ReadonlyMap<string, GemEntry> = new Map(ROWS)
