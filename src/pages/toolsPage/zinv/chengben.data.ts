// Tables of the children cost page: skill names per star, study counts, 童子技 counts,
// the experience of each level and the 洗髓丹 of each wash progress.

export const STAR_NAMES = ['一星', '二星', '三星'] as const

/** Passive skills of each star, in picker order. */
export const BEIDONG_SKILLS: readonly (readonly string[])[] = [
  ['蛊虫', '震心', '强体', '附骨', '炉鼎', '良方', '敢战', '破军', '速判'],
  ['齐心', '坚志', '明光', '不染', '舌辩', '七宝', '击破', '苦修', '亢龙', '八卦', '聚念', '乘胜', '龟甲', '借势'],
  ['同心', '协力', '五鬼', '锋刃', '金蚕', '奔雷', '雏凤', '复用', '勘破', '奇门', '翔龙', '藤甲', '蛮勇', '再造', '蓄谋', '立言', '连营', '结丹'],
]

/** Active skills of each star, in picker order. */
export const ZHUDONG_SKILLS: readonly (readonly string[])[] = [
  ['雷光刃', '裂地击', '幻痛矢', '冰柱震', '紫电落', '玄黄胄', '清晖洒', '缚灵吼', '冰魄盾'],
  ['御剑落', '三昧甲', '绿沼陷', '地裂突', '雷箭落', '桂魄泉', '润物灵', '火山裂'],
  ['破阵斩', '燃魂吼', '虎幻破', '浑天牢', '艮灵', '噤声破', '噬神箭', '解束咒', '夺魂狱', '软节拂', '广寒力', '乾魄', '惊惧', '地裂突·坤', '雷箭落·震', '火山裂·离'],
]

export const BEIDONG_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const
export const ZHUDONG_LEVELS = [1, 2, 3, 4, 5] as const

/**
 * Study counts of a passive skill by level (position 0 = level 1): levels 1 to 5 count from
 * nothing, levels 6 to 10 the further studies from level 5.
 */
export const yixingLevel = [1, 3, 5, 7, 10, 2, 5, 8, 12, 16] as const
export const erxingLevel = [1, 3, 5, 7, 10, 3, 7, 12, 18, 25] as const
export const sanxingLevel = [2, 5, 9, 14, 20, 5, 11, 19, 30, 46] as const
export const BEIDONG_STUDIES: readonly (readonly number[])[] = [yixingLevel, erxingLevel, sanxingLevel]

/** 童子技 of an active skill for levels 1 to 5. */
export const zhudongYixingLevel = [3, 6, 15, 33, 72] as const
export const zhudongErxingLevel = [6, 24, 60, 120, 264] as const
export const zhudongSanxingLevel = [28, 112, 280, 560, 1232] as const
export const ZHUDONG_TONGZI: readonly (readonly number[])[] = [zhudongYixingLevel, zhudongErxingLevel, zhudongSanxingLevel]

/** Entry k − 1 is the experience from level k to level k + 1 (k = 1 … 150). */
export const expArr: readonly number[] = [
  60, 140, 240, 360, 500, 720, 980, 1280, 1620, 2000,
  2420, 2880, 3380, 3920, 4500, 5600, 6800, 8100, 9500, 11000,
  12600, 14520, 16560, 18720, 21000, 23400, 25920, 28560, 31320, 34200,
  37200, 40320, 43560, 46920, 50400, 54000, 57720, 61560, 65520, 69600,
  73800, 78120, 82560, 87120, 91800, 96600, 103400, 110400, 117600, 125000,
  132600, 140400, 148400, 156600, 165000, 173600, 182400, 191400, 200600, 210000,
  219600, 229400, 239400, 249600, 260000, 277200, 294800, 312800, 331200, 350000,
  369200, 388800, 408800, 429200, 450000, 471200, 492800, 514800, 537200, 560000,
  583200, 606800, 630800, 655200, 680000, 713800, 748200, 783200, 818800, 855000,
  891800, 929200, 967200, 1005800, 1045000, 1094400, 1144600, 1195600, 1247400, 1300000,
  1353400, 1407600, 1462600, 1518400, 1575000, 1632400, 1690600, 1749600, 1809400, 1870000,
  1942500, 2016000, 2090500, 2166000, 2242500, 2320000, 2410200, 2501600, 2594200, 2688000,
  2783000, 2928000, 3075000, 3224000, 3375000, 3528000, 3683000, 3840000, 3999000, 4160000,
  4585000, 5016000, 5453000, 5896000, 6345000, 6800000, 7261000, 7728000, 8201000, 8680000,
  9165000, 9656000, 10153000, 10656000, 11165000, 11680000, 12201000, 12728000, 13261000, 13800000,
]

export const MAX_CHILD_LEVEL = 150

/** Wash progress choices and the 洗髓丹 that reach each (this page's own counts). */
export const xisuijinduOptions: readonly (number | string)[] = [
  8000, 10000, 12000, 14000, 16000, 18000, 20000, 22000, 24000,
  26000, 28000, 30000, 32000, 34000, 36000, 38000, 40000, '42000以上或满',
]
export const xisuidanCount: readonly number[] = [5, 20, 40, 60, 80, 100, 125, 155, 185, 215, 245, 275, 305, 335, 365, 395, 435, 460]

/** 三国币 (万) of one wash. */
export const WASH_FEE = 30

/** Home prices (万) of one study of a passive skill, by star. */
export const STUDY_FEE = [57, 95, 190] as const

export const EXPLANATION: readonly (string | '')[] = [
  '子女成本计算说明',
  '1.主动技能',
  '一星主动默认=3*童子技',
  '二星主动默认=6*童子技',
  '三星主动默认=28*童子技',
  '2.被动技能',
  '二星开课成本=500万+6*童子技（齐心例外）',
  '三星开课成本=1000万+20*童子技（同心例外）',
  '3.子女等级',
  '默认45级前吃棉花糖，45级后吃波板糖，棉花糖价格默认为波板糖的一半',
  '结果仅供参考',
]
