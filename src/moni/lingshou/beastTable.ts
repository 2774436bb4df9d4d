// The spirit-beast rows in the game's record form. The simulator hatches from them and the
// beast codex lists them whole. Only the rows we know are here (see the README's partial
// tables); a name without a row is left out of the hatch lists.
import type { BeastAttr, BeastBond } from '@/game/beastRecord'

/**
 * A row states its attributes, skills and bonds twice: as text in 属性, 技能 and 羁绊, and as lists in
 * attrData, skill and jibanData. Change both halves together, since nothing derives one from the
 * other at run time.
 */
export interface BeastRow {
  /**
   * The key that beastRow compares. A row makes its beast hatchable only if the same name also
   * stands in beastNameObj, because the hatch lists are filtered from those names.
   */
  名称: string
  /**
   * A colour word with "#" at its end, fixed by the grade in these rows: 紫# for 天品 and 橙# for 地品.
   */
  颜色: string
  /**
   * One of the beastGrades words, but typed as plain text, so the compiler does not catch a
   * misspelt grade.
   */
  评价: string
  等级: string
  经验: string
  种类: string
  /**
   * Each attribute is written as label, ":", basic, extra and a closing comma, the last one
   * included, in the order of attrData.
   */
  属性: string
  变异: string
  /**
   * Stays empty in a row: isMutated goes by this text, so a record taken from a row with an effect
   * here would count as mutated from the start.
   */
  变异效果: string
  /**
   * Each name of skill in the same order, followed by "5级" and a space, so the text ends in a
   * space.
   */
  技能: string
  /**
   * Empty for no bonds. Otherwise each bond is a title, a comma and a description, closed by a
   * semicolon, with beast names written as 【colour word#name】.
   */
  羁绊: string
  /**
   * Digits kept as text, so convert before comparing: as text "1065" sorts below "894".
   */
  评分: string
  /**
   * The label keeps its full-width colon and the basic part its trailing space; 属性 drops the colon
   * but relies on that space to part the two numbers.
   */
  attrData: BeastAttr[]
  /**
   * Titles carry ready HTML with the colour class of each name. The closing semicolon of 羁绊 adds a
   * last entry with an empty title, so one bond makes two entries.
   */
  jibanData: BeastBond[]
  /**
   * Bare names without a level; the level is written only in 技能.
   */
  skill: string[]
}

/**
 * The list is read-only, but the fields of its rows are not, and a lookup hands out the row
 * itself. Copy a row before changing it, or later lookups see the change. beastData calls beastRow
 * while it loads, so this module must not import beastData at run time: in such a cycle the table
 * could still be unset when it is read.
 */
export const beastTable: readonly BeastRow[] = [
  {
    名称: '白泽',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '灵佑',
    属性: '庇护:1.00 +2.00,求生:0.50 +1.00,稳固:0.80 +1.00,坚毅:0.80 +1.00,',
    变异: '',
    变异效果: '',
    技能: '逢凶化吉5级 幻梦之境5级 神魂守一5级 通达万物5级 生机勃勃5级 福至心灵5级 ',
    羁绊: '',
    评分: '954',
    attrData: [
      { label: '庇护：', value: { basic: '1.00 ', extra: '+2.00' } },
      { label: '求生：', value: { basic: '0.50 ', extra: '+1.00' } },
      { label: '稳固：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '坚毅：', value: { basic: '0.80 ', extra: '+1.00' } },
    ],
    jibanData: [],
    skill: ['逢凶化吉', '幻梦之境', '神魂守一', '通达万物', '生机勃勃', '福至心灵'],
  },
  {
    名称: '凤凰',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '精怪',
    属性: '法伤增强:1.00 +1.50,穿透:0.80 +1.00,强力:0.50 +1.00,生命:1.00 +1.50,',
    变异: '',
    变异效果: '',
    技能: '灵凤摆尾5级 百鸟朝凤5级 裂魄5级 真火5级 灵舞5级 祥瑞血脉5级 ',
    羁绊: '',
    评分: '894',
    attrData: [
      { label: '法伤增强：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '穿透：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '强力：', value: { basic: '0.50 ', extra: '+1.00' } },
      { label: '生命：', value: { basic: '1.00 ', extra: '+1.50' } },
    ],
    jibanData: [],
    skill: ['灵凤摆尾', '百鸟朝凤', '裂魄', '真火', '灵舞', '祥瑞血脉'],
  },
  {
    名称: '朱厌',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '护甲',
    属性: '物伤减免:1.00 +1.50,稳固:0.80 +1.00,生命:1.00 +1.50,求生:0.50 +1.00,',
    变异: '',
    变异效果: '',
    技能: '风沙掩护5级 无懈可击5级 铜壁5级 盾墙5级 坚守5级 拦截5级 ',
    羁绊: '',
    评分: '894',
    attrData: [
      { label: '物伤减免：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '稳固：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '生命：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '求生：', value: { basic: '0.50 ', extra: '+1.00' } },
    ],
    jibanData: [],
    skill: ['风沙掩护', '无懈可击', '铜壁', '盾墙', '坚守', '拦截'],
  },
  {
    名称: '哮天犬',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '魔卫',
    属性: '法伤减免:1.00 +1.50,坚毅:0.80 +1.00,生命:1.00 +1.50,求生:0.50 +1.00,',
    变异: '',
    变异效果: '',
    技能: '隐枭之力5级 形若坚冰5级 庇佑5级 坚若磐石5级 专注5级 寒意入骨5级 ',
    羁绊: '',
    评分: '894',
    attrData: [
      { label: '法伤减免：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '坚毅：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '生命：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '求生：', value: { basic: '0.50 ', extra: '+1.00' } },
    ],
    jibanData: [],
    skill: ['隐枭之力', '形若坚冰', '庇佑', '坚若磐石', '专注', '寒意入骨'],
  },
  {
    名称: '睚眦',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '神力',
    属性: '重击:1.80 +3.45,强力:0.50 +1.00,法伤增强:1.00 +1.50,物伤增强:1.00 +1.50,',
    变异: '',
    变异效果: '',
    技能: '惜时如金5级 灵咒5级 高级闪击5级 睚眦必报5级 裂骨5级 毁天灭地5级 ',
    羁绊: '',
    评分: '1065',
    attrData: [
      { label: '重击：', value: { basic: '1.80 ', extra: '+3.45' } },
      { label: '强力：', value: { basic: '0.50 ', extra: '+1.00' } },
      { label: '法伤增强：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '物伤增强：', value: { basic: '1.00 ', extra: '+1.50' } },
    ],
    jibanData: [],
    skill: ['惜时如金', '灵咒', '高级闪击', '睚眦必报', '裂骨', '毁天灭地'],
  },
  {
    名称: '九尾狐',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '长生',
    属性: '生命:1.00 +1.50,治愈:0.80 +1.00,物伤减免:1.00 +1.50,法伤减免:1.00 +1.50,',
    变异: '',
    变异效果: '',
    技能: '高级无畏5级 万物复苏5级 高级扶风5级 灵犀磅礴5级 生生不息5级 狐灵魅惑5级 ',
    羁绊: '',
    评分: '894',
    attrData: [
      { label: '生命：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '治愈：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '物伤减免：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '法伤减免：', value: { basic: '1.00 ', extra: '+1.50' } },
    ],
    jibanData: [],
    skill: ['高级无畏', '万物复苏', '高级扶风', '灵犀磅礴', '生生不息', '狐灵魅惑'],
  },
  {
    名称: '天狼',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '猛兽',
    属性: '物伤增强:1.00 +1.50,击破:0.80 +1.00,强力:0.50 +1.00,生命:1.00 +1.50,',
    变异: '',
    变异效果: '',
    技能: '高级长啸5级 天狼爪5级 高级爪击5级 嗜血5级 震慑5级 兽性爆发5级 ',
    羁绊: '羁绊1:【紫#天狼】+【紫#朱厌】同时出战,物理伤害增加+5.00%;',
    评分: '894',
    attrData: [
      { label: '物伤增强：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '击破：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '强力：', value: { basic: '0.50 ', extra: '+1.00' } },
      { label: '生命：', value: { basic: '1.00 ', extra: '+1.50' } },
    ],
    jibanData: [
      { title: "羁绊1:【<span class='purple'>天狼</span>】+【<span class='purple'>朱厌</span>】同时出战", desc: '物理伤害增加+5.00%' },
      { title: '' },
    ],
    skill: ['高级长啸', '天狼爪', '高级爪击', '嗜血', '震慑', '兽性爆发'],
  },
  {
    名称: '双双',
    颜色: '紫#',
    评价: '天品',
    等级: '30/30',
    经验: 'MAX',
    种类: '呆萌',
    属性: '伤害增强:1.00 +1.50,击破:0.80 +1.00,穿透:0.80 +1.00,生命:1.50 +2.25,',
    变异: '',
    变异效果: '',
    技能: '雷霆万钧5级 舍身一搏5级 高级管教5级 藕断丝连5级 一心5级 萌动5级 ',
    羁绊: '',
    评分: '963',
    attrData: [
      { label: '伤害增强：', value: { basic: '1.00 ', extra: '+1.50' } },
      { label: '击破：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '穿透：', value: { basic: '0.80 ', extra: '+1.00' } },
      { label: '生命：', value: { basic: '1.50 ', extra: '+2.25' } },
    ],
    jibanData: [],
    skill: ['雷霆万钧', '舍身一搏', '高级管教', '藕断丝连', '一心', '萌动'],
  },
  {
    名称: '灵鹿',
    颜色: '橙#',
    评价: '地品',
    等级: '25/25',
    经验: 'MAX',
    种类: '精怪',
    属性: '法伤增强:1.00 +1.35,穿透:0.80 +0.90,生命:1.00 +1.35,',
    变异: '',
    变异效果: '',
    技能: '神光5级 迷梦5级 灵击5级 灵鹿之佑5级 灵舞5级 ',
    羁绊: '',
    评分: '668',
    attrData: [
      { label: '法伤增强：', value: { basic: '1.00 ', extra: '+1.35' } },
      { label: '穿透：', value: { basic: '0.80 ', extra: '+0.90' } },
      { label: '生命：', value: { basic: '1.00 ', extra: '+1.35' } },
    ],
    jibanData: [],
    skill: ['神光', '迷梦', '灵击', '灵鹿之佑', '灵舞'],
  },
  {
    名称: '迷蝶',
    颜色: '橙#',
    评价: '地品',
    等级: '25/25',
    经验: 'MAX',
    种类: '精怪',
    属性: '法伤增强:1.00 +1.35,穿透:0.80 +0.90,强力:0.50 +0.90,',
    变异: '',
    变异效果: '',
    技能: '幻境5级 迷梦5级 吸魂5级 灵舞5级 迷失梦境5级 ',
    羁绊: '',
    评分: '667',
    attrData: [
      { label: '法伤增强：', value: { basic: '1.00 ', extra: '+1.35' } },
      { label: '穿透：', value: { basic: '0.80 ', extra: '+0.90' } },
      { label: '强力：', value: { basic: '0.50 ', extra: '+0.90' } },
    ],
    jibanData: [],
    skill: ['幻境', '迷梦', '吸魂', '灵舞', '迷失梦境'],
  },
]

/** The row of a name; with doubles the last row wins. */
export function beastRow(name: unknown): BeastRow | undefined {
  // Walks from the end so that a later row overrides an earlier one of the same name. The
  // comparison is strict, so a value that is not a string matches nothing.
  for (let i = beastTable.length - 1; i >= 0; i--) if (beastTable[i].名称 === name) return beastTable[i]
  // The hatch lists test for this undefined to drop a name: 小青蛙 is a listed name but has no row,
  // so it is not hatchable.
  return undefined
}
