// Shorthand keys of the keyword field: each maps to goods names joined by "|".
const DIGIT_LETTER: Array<[string, string]> = [
  ['1c', '之羽'],
  ['2c', '晓梦谜蝶羽|月影枫痕羽'],
  ['3c', '幻灵虹霓羽|幽灵碧焰羽'],
  ['4c', '玄影伽蓝翼|血影冥光翼'],
  ['5c', '天使之翼|飒飒流星翼|杳杳灵凤翼'],
  ['1f', '坠星'],
  ['2f', '千叶'],
  ['3f', '凌雪'],
  ['4f', '符咒·飞羽'],
  ['5f', '星芒|天时'],
  ['6f', '徊翔|万物'],
]

// Per level: the six professions js hj yy xs yx hl, then 面具, 首饰, 项链, 戒指 where the level has them.
interface LevelRow {
  /**
   * Becomes the front of every key made from the row, so it must be unique: a second row with the
   * same level would overwrite the first one's entries.
   */
  level: number
  js: string
  hj: string
  yy: string
  xs: string
  yx: string
  hl: string
  /**
   * These four are optional because not every level has them; the level 60 row has none, and level
   * 80 has only 面具. The profession fields are required, so a new row that leaves one out fails
   * type checking.
   */
  面具?: string
  首饰?: string
  项链?: string
  戒指?: string
}

/**
 * Row order does not affect lookups, since the level is part of each key. The number of names in a
 * value varies: 100 yx joins two, 90 yx three.
 */
const LEVELS: LevelRow[] = [
  {
    level: 50,
    js: '无情|晶铸之剑|残影蚀心剑秘籍',
    hj: '龙霸|风暴战斧|神龙探海秘籍',
    yy: '阳炎|幻灭之杖|暗炎凋残星秘籍',
    xs: '虚空|湮灭之扇|碧海潮生秘籍',
    yx: '蛇鳞|落月弓|炙火长箭秘籍',
    hl: '山居|道法金铃|铃语锁魂',
    面具: '紫纹泪',
    首饰: '暗月',
    项链: '暗月项链',
    戒指: '暗月指环',
  },
  {
    level: 60,
    js: '王者|龙翼巨剑|轩辕斩龙诀秘籍',
    hj: '残戮|炽炎战斧|天怒人怨秘籍',
    yy: '鬼纹|堕落黑木之杖|炫灵流火咒秘籍',
    xs: '忏悔|羞花闭月之扇|惊涛穿云术秘籍',
    yx: '浸血|宝雕弓|追风逐电秘籍',
    hl: '琼华|铃音琳琅',
  },
  {
    level: 70,
    js: '行刺者|斩龙之剑|凋零血雨剑秘籍',
    hj: '毁灭者|野蛮战斧|傲天一式秘籍',
    yy: '缚魂者|神圣守护之杖|灵凤舞天下秘籍',
    xs: '预言者|寒冥紫霜之扇|慈航普渡秘籍',
    yx: '火蟒|鹊画弓|日月如箭秘籍',
    hl: '逸金|逸青金铃|百川激铃',
    面具: '搜魂暗眼',
    首饰: '紫玉',
    项链: '紫玉项链',
    戒指: '紫玉指环',
  },
  {
    level: 80,
    js: '夙夜光寒|仁道湛卢|幻樱落日剑秘籍',
    hj: '霸王别姬|霸道破军|王者归来秘籍',
    yy: '曼莎珠华|诡道迷尘杖|龙鸣蚀心秘籍',
    xs: '遗世独立|天道忘情扇|风雪残云秘籍',
    yx: '密纹龙鳞|虎筋弦弓|星火长羽秘籍',
    hl: '抱道怀德|金德青铃|灵飞尊威',
    面具: '噬神幽瞳',
  },
  {
    level: 90,
    js: '空明流光|玄冥光纪剑|千玄遁剑秘籍',
    hj: '燕然未勒|白帝肃金斧|十荡十决秘籍',
    yy: '天地同寿|祝融赤怒杖|炎龙净世秘籍',
    xs: '流风回雪|东君呈风扇|雪莲怒凋秘籍',
    yx: '苍穹流光|两石力之弓|万箭穿心秘籍',
    hl: '道法自然|八缠碧心铃|灵鲲霄浪',
    面具: '霸王重瞳',
    首饰: '墨云',
    项链: '墨云项链',
    戒指: '墨云指环',
  },
  {
    level: 100,
    js: '飞翰逐月|常仪策月剑|剑雪倾城秘籍',
    hj: '霆雷啸山|帝岳辟山斧|怒发冲冠秘籍',
    yy: '流火溯日|羲和驭日杖|乾坤借法秘籍',
    xs: '江汉濯川|冰夷临川扇|涛生云灭秘籍',
    yx: '无极寒星|流光神箭秘籍',
    hl: '玉章启真|铃引秘箓',
    面具: '九曲瑰瞳',
  },
  {
    level: 110,
    js: '极刃戮风|禺疆凌风剑',
    hj: '荒冥斩雷|鸿钧化雷斧',
    yy: '红莲流火|炎帝律火杖',
    xs: '幻狱玄冰|白泽倚冰扇',
    yx: '玄冥惊云|矢灵镇雷霆秘籍',
    hl: '太白玄清|云篆玄灵阵',
    面具: '澄霄玉面',
    首饰: '静灵皑雪',
    项链: '静灵皑雪项链',
    戒指: '静灵皑雪指环',
  },
  {
    level: 120,
    js: '玄龙淬金|苍龙暗云涌秘籍',
    hj: '烈风苍青|重明荡沧溟秘籍',
    yy: '精火银焰|青鸾凌波行秘籍',
    xs: '映雪霜荼|幽荧飞清玄秘籍',
    yx: '幽影凝碧|鲲鹏凌九霄秘籍',
    hl: '月引梦蝶|烛照洞玄虚',
    面具: '炙炎鎏金',
  },
  {
    level: 130,
    js: '承影幽明|凌风龙魂煞秘籍',
    hj: '撼天干戚|焚天碎神斩秘籍',
    yy: '凤翼娑罗|涅槃燃狱焰秘籍',
    xs: '两仪白羽|白练云堆雪秘籍',
    yx: '青霄落日|箭川灵竹影秘籍',
    hl: '灵虚飞星|妙鲲翱逸羽',
    面具: '清霜千雪',
    首饰: '绯夜寒山',
    项链: '绯夜寒山项链',
    戒指: '绯夜寒山指环',
  },
  {
    level: 140,
    js: '龙渊破煞|寒霜破煞剑秘籍',
    hj: '苍莽裂魄|碎刃裂魄斧秘籍',
    yy: '黑曜浮光|炽炎浮光印秘籍',
    xs: '玄羽飞花|飞花幻音诀秘籍',
    yx: '青冥卷月|飞星卷月箭秘籍',
    hl: '流丹妙音|灵蝶翩幻梦',
    面具: '天青伏灵面',
  },
]

/**
 * Whole words that serve as keys unchanged, with no level in front.
 */
const OTHERS: Array<[string, string]> = [
  ['杀神', '恶行赦令'],
  ['杀圣', '恶行圣令'],
]

/**
 * The literal types from "as const" let row[p] be read as a string field of LevelRow; a plain
 * string array would not type check as an index.
 */
const PROFESSIONS = ['js', 'hj', 'yy', 'xs', 'yx', 'hl'] as const
// each accessory word is a key twice: the Chinese word and its pinyin initials
const ACCESSORIES = [
  ['面具', 'mj'],
  ['首饰', 'ss'],
  ['项链', 'xl'],
  ['戒指', 'jz'],
] as const

/**
 * Flattens all the lists into one map. The level 50 row, for example, yields 50js to 50hl, then
 * 50面具 and 50mj, both giving 紫纹泪, and likewise for the other three accessories: 14 keys in all.
 * Level 60 yields just its six profession keys, as absent accessories are skipped rather than
 * stored as undefined.
 */
function build(): Map<string, string> {
  const table = new Map<string, string>(DIGIT_LETTER)
  for (const row of LEVELS) {
    for (const p of PROFESSIONS) table.set(`${row.level}${p}`, row[p])
    for (const [word, initials] of ACCESSORIES) {
      const value = row[word]
      if (value === undefined) continue
      table.set(`${row.level}${word}`, value)
      table.set(`${row.level}${initials}`, value)
    }
  }
  // Set last, so an entry here would replace an earlier one with the same key.
  for (const [k, v] of OTHERS) table.set(k, v)
  return table
}

/** Shorthand key (lower case) → goods names joined by "|". */
export const keywordAliasTable: ReadonlyMap<string, string> = build()
