// The yuanshen templates. Rows are in rank order and a rank's rows in the order the rank
// list shows them. Only rows whose every field is known are held here; the rest of the
// game's templates are named in `soulTableOrder` and wait for their data.
import type { SoulAbbr, SoulAttrKey } from '@/game/soulAttrs'

/** The coordination attributes: capped at 800 base points, own percentage and rating rules, no pills. */
export function isCoopAttr(key: SoulAttrKey): boolean {
  // The answer switches three calculations in `soulMath`. `calcBasePoints` cuts these two keys at
  // 800, so 480 points at level 150 with growth 3 give 800.00 and not 1150.50. `calcPercent` takes
  // 0.125 per point up to 100, so 480 points read 60.00%. `ratingScore` leaves out the level term:
  // with growth 1 at level 150 such an attribute adds 1600, while another one adds 1600 + 450.
  // Every other key takes the general path, so a further coordination attribute would have to be
  // named here to get these rules.
  return key === '攻配' || key === '防配'
}

/**
 * The numeric half of a template, built from the attribute abbreviations so that field names and
 * attribute list can't drift apart. The rows below fill it for `wg`, `fg`, `wf`, `ff`, `gp` and
 * `fp`, which makes 24 numbers a row. Code that walks `soulAttrList` reads the fields by built
 * names such as `${abbr}GrowMax`, and the compiler checks those names against this type. If an
 * abbreviation were added to `SoulAbbr`, every row would fail to compile until it had the four new
 * numbers.
 */
type AttrFields = {
  /**
   * The `as` clause turns one abbreviation into four keys: `wg` gives `wgMin`, `wgMax`,
   * `wgGrowMin` and `wgGrowMax`. The first pair bounds the initial value and the second pair the
   * growth. Both ends can be equal, as with 青蛇, where `wgMin` and `wgMax` are both 3; the preview
   * then shows `3~3`. The data check wants whole initial values above zero, growth above zero with
   * at most two decimals, and no minimum above its maximum.
   */
  [A in SoulAbbr as `${A}Min` | `${A}Max` | `${A}GrowMin` | `${A}GrowMax`]: number
}

/**
 * One row of the table, and also the shape that `findTemplate` and `templatesOfRank` hand out as
 * copies. The compiler checks only that the fields exist; ranges, order and agreement with the
 * other tables are checked by the data test. Any array field added here must also be copied in
 * `copyTemplate`, or callers would share it with the table. A template describes what a yuanshen
 * can have: bounds and candidates, not the values of one record.
 */
export interface SoulTemplate extends AttrFields {
  /**
   * The key for every lookup, compared as exact text. It must be spelled as in `soulTableOrder`,
   * because the data check finds a row's place and rank through that spelling, and it must occur
   * once, because `findTemplate` stops at the first match. The prefix matters too: the data check
   * expects a rank-9 name to have a row under `真·` plus that name, so the two are separate
   * templates with separate names.
   */
  name: string
  /**
   * A whole number from 1 to 10 that must agree with the list in `soulTableOrder` holding the
   * name: index 0 there is rank 1. `rankGrowMax` is read in the same way, with `rank - 1`, so a
   * rank of 0 or 11 would find no entry. The data check ties other fields to it: up to rank 8
   * `skillNumMax` may be at most 5, and below rank 10 `skillListPossiblePro` must be empty.
   */
  rank: number
  /** ranks 1–8: the largest count of a fresh roll (at most 5); ranks 9–10: the exact count */
  skillNumMax: number
  /** candidates of a fresh skill roll, at most six */
  skillListPossible: string[]
  /**
   * Empty in every row held, and the data check demands that it stays so; a row that fills it
   * fails the test. It is still required, so each row spells out `[]`, and `copyTemplate` can
   * spread it without asking whether it is there.
   */
  skillListFix: string[]
  /**
   * Zero in every row held, and the data check accepts no other value. The preview takes its skill
   * count from `skillNumMax` and its stunts from the length of `skillListPossiblePro`, not from
   * this number.
   */
  skillNumMaxPro: number
  /** stunt names (without level) of a rank-10 template */
  skillListPossiblePro: string[]
  /**
   * Held to the same rule as `skillListFix`: present in each row, empty, and checked to be empty.
   * Each row has its own array literal and each copy gets a new one, so adding to the list of one
   * copy reaches neither the table nor another copy.
   */
  skillListFixPro: string[]
  /** when present and not empty, a fresh roll gives exactly these skills */
  skillListMust?: string[]
}

/** Every yuanshen of the game, rank by rank, in table order (107 names). */
export const soulTableOrder: readonly (readonly string[])[] = [
  ['青蛇', '小貂', '红猪', '锦鸡', '鹏鸟', '蚂蟥', '鳄鱼', '飞蚊', '飞蝗', '小狼', '飞蛾', '物攻融合副将', '法攻融合副将', '物防融合副将', '法防融合副将'],
  ['益州豆丁', '益州战将', '蛮舞侍卫', '竹海侍卫', '玄甲战魂', '豆丁水匪', '强悍水匪', '山越勇士', '荆州步兵', '虚无战灵', '强悍马贼', '冀州侍卫', '青州战将', '投诚黄巾', '怒意战尉', '蛮鬼战灵', '益州符法', '益州法侍', '蛮舞长老', '山越祭祀', '山越长老', '虚无法灵', '冀州法侍', '灵鬼法卫'],
  ['鸠囊', '樊呆', '扇舞', '焦触', '驭狼卫', '御风雕', '小蛮猪', '益州监军', '烟雨银鹰', '蛮舞大祭祀', '竹海守卫统领', '水匪头领', '山越典军', '蟹行统领', '荆州牙门将', '荆州偏将', '马贼头领', '青州法师监军', '黄巾侍卫长', '怨灵精魂', '甄宓', '小乔', '貂蝉', '孙尚香'],
  ['梁兴', '阎行', '杨任', '张任', '王方', '李蒙', '三足金乌', '邓茂', '波才', '于毒', '张曼成', '何曼'],
  ['张梁', '张角'],
  ['潘凤', '张鲁', '雷铜'],
  ['曹洪', '陈珪', '高览'],
  ['文聘', '曹冲', '马岱'],
  ['大乔', '周瑜', '关羽', '黄忠', '张飞', '马超', '赵云', '夏侯惇', '陆逊'],
  ['真·关羽', '真·黄忠', '真·张飞', '真·马超', '真·赵云', '真·夏侯惇', '真·陆逊', '真·大乔', '洛神·甄宓', '真·周瑜', '机甲吕布', '京之曹操'],
]

/** The ordinary and the high growth maximum of each rank (index = rank − 1). */
export const rankGrowMax: readonly { ordinary: number; high: number }[] = [
  { ordinary: 1.14, high: 1.42 },
  { ordinary: 1.26, high: 1.57 },
  { ordinary: 1.38, high: 1.72 },
  { ordinary: 1.51, high: 1.89 },
  { ordinary: 1.66, high: 2.08 },
  { ordinary: 1.82, high: 2.28 },
  { ordinary: 2.01, high: 2.51 },
  { ordinary: 2.21, high: 2.76 },
  { ordinary: 2.42, high: 3.03 },
  { ordinary: 2.55, high: 3.18 },
]

/**
 * What is known of the templates that are not in `soulTable` yet: which of the four
 * battle attributes have their rank's high growth maximum (the others have the ordinary one).
 * A full row dropped into the table must agree with it.
 */
export const knownHighGrowth: Readonly<Record<string, readonly ('wg' | 'fg' | 'wf' | 'ff')[]>> = {
  烟雨银鹰: ['fg', 'ff'], 蛮舞大祭祀: ['fg'], 竹海守卫统领: ['wf'], 水匪头领: ['wg', 'wf'], 山越典军: ['ff'], 蟹行统领: [],
  荆州牙门将: ['wg'], 荆州偏将: ['wg'], 马贼头领: ['wf'], 青州法师监军: ['fg', 'wf'], 黄巾侍卫长: [], 怨灵精魂: [],
  甄宓: ['wg', 'wf'], 小乔: ['wg', 'wf'], 貂蝉: ['fg', 'ff'], 孙尚香: ['wf', 'ff'],
  梁兴: ['wg', 'wf'], 阎行: ['fg', 'ff'], 杨任: ['fg', 'ff'], 张任: ['wf', 'ff'], 王方: ['fg', 'ff'], 李蒙: ['wg', 'fg', 'wf'],
  三足金乌: ['wf', 'ff'], 邓茂: ['wg', 'wf'], 波才: ['fg', 'ff'], 于毒: ['wf', 'ff'], 张曼成: ['wg', 'wf', 'ff'], 何曼: ['fg', 'ff'],
  张梁: ['fg', 'ff'], 张角: ['wg', 'wf'],
  潘凤: ['wg', 'wf'], 张鲁: ['wf', 'ff'], 雷铜: ['wg', 'wf'],
  曹洪: ['wg', 'wf'], 陈珪: ['fg', 'ff'], 高览: ['wg', 'wf'],
  文聘: ['wg', 'wf'], 曹冲: ['fg', 'ff'], 马岱: ['wg', 'wf'],
  大乔: ['wg', 'fg', 'wf', 'ff'], 周瑜: ['wg', 'fg', 'wf', 'ff'], 关羽: ['wg', 'wf', 'ff'], 黄忠: ['wg', 'fg', 'wf', 'ff'],
  张飞: ['wg', 'wf', 'ff'], 马超: ['fg', 'wf', 'ff'], 赵云: ['wg', 'fg', 'wf', 'ff'], 夏侯惇: ['wg', 'wf', 'ff'], 陆逊: ['fg', 'wf', 'ff'],
  '真·关羽': ['wg', 'wf', 'ff'], '真·黄忠': ['wg', 'fg', 'wf', 'ff'], '真·张飞': ['wg', 'wf', 'ff'], '真·马超': ['fg', 'wf', 'ff'],
  '真·赵云': ['wg', 'fg', 'wf', 'ff'], '真·夏侯惇': ['wg', 'wf', 'ff'], '真·陆逊': ['fg', 'wf', 'ff'], '真·大乔': ['wg', 'fg', 'wf', 'ff'],
  '洛神·甄宓': ['wg', 'fg', 'wf', 'ff'], '真·周瑜': ['wg', 'fg', 'wf', 'ff'], 机甲吕布: ['wg', 'wf', 'ff'], 京之曹操: ['wg', 'wf', 'ff'],
}

/**
 * Holds 47 rows: 15 of rank 1, 24 of rank 2 and the first eight of rank 3. Rows must follow
 * `soulTableOrder`, since `templatesOfRank` keeps the order found here. Growth mostly falls into
 * two ranges per rank: 0.9–1.14 or 1.13–1.42 in rank 1, 1.02–1.26 or 1.27–1.57 in rank 2,
 * 1.14–1.38 or 1.43–1.72 in rank 3. The exceptions are deliberate in the tests: the four 融合副将 rows
 * have one attribute at 34–36 with growth 2.6–2.8, and 竹海侍卫 and 玄甲战魂 have `fpGrow` fixed at 1.02.
 */
export const soulTable: readonly SoulTemplate[] = [
  { name: '青蛇', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '小貂', rank: 1, wgMin: 4, wgMax: 5, wgGrowMin: 1.13, wgGrowMax: 1.42, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 400, gpMax: 400, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 400, fpMax: 400, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '红猪', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 4, wfMax: 5, wfGrowMin: 1.13, wfGrowMax: 1.42, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 400, gpMax: 400, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 400, fpMax: 400, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '锦鸡', rank: 1, wgMin: 4, wgMax: 6, wgGrowMin: 1.13, wgGrowMax: 1.42, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 4, wfMax: 5, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 400, gpMax: 400, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 400, fpMax: 400, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级', '诅咒低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '鹏鸟', rank: 1, wgMin: 4, wgMax: 5, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 4, fgMax: 5, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 4, wfMax: 5, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 4, ffMax: 5, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 480, fpMax: 480, fpGrowMin: 1.13, fpGrowMax: 1.42, skillNumMax: 1, skillListPossible: ['血咒低级', '防护低级', '护盾低级', '强悍低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '蚂蟥', rank: 1, wgMin: 4, wgMax: 5, wgGrowMin: 1.13, wgGrowMax: 1.42, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 400, gpMax: 400, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 400, fpMax: 400, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '鳄鱼', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 4, wfMax: 5, wfGrowMin: 1.13, wfGrowMax: 1.42, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 400, gpMax: 400, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 400, fpMax: 400, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '飞蚊', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '飞蝗', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '小狼', rank: 1, wgMin: 4, wgMax: 5, wgGrowMin: 1.13, wgGrowMax: 1.42, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 400, gpMax: 400, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 400, fpMax: 400, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '飞蛾', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 0.9, gpGrowMax: 1.14, fpMin: 480, fpMax: 480, fpGrowMin: 1.13, fpGrowMax: 1.42, skillNumMax: 1, skillListPossible: ['气旋低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '物攻融合副将', rank: 1, wgMin: 34, wgMax: 36, wgGrowMin: 2.6, wgGrowMax: 2.8, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '法攻融合副将', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 34, fgMax: 36, fgGrowMin: 2.6, fgGrowMax: 2.8, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '物防融合副将', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 34, wfMax: 36, wfGrowMin: 2.6, wfGrowMax: 2.8, ffMin: 3, ffMax: 3, ffGrowMin: 0.9, ffGrowMax: 1.14, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '法防融合副将', rank: 1, wgMin: 3, wgMax: 3, wgGrowMin: 0.9, wgGrowMax: 1.14, fgMin: 3, fgMax: 3, fgGrowMin: 0.9, fgGrowMax: 1.14, wfMin: 3, wfMax: 3, wfGrowMin: 0.9, wfGrowMax: 1.14, ffMin: 34, ffMax: 36, ffGrowMin: 2.6, ffGrowMax: 2.8, gpMin: 480, gpMax: 480, gpGrowMin: 1.13, gpGrowMax: 1.42, fpMin: 480, fpMax: 480, fpGrowMin: 0.9, fpGrowMax: 1.14, skillNumMax: 1, skillListPossible: ['爪击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '益州豆丁', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.27, wfGrowMax: 1.57, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '益州战将', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.27, wgGrowMax: 1.57, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级', '围剿低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '蛮舞侍卫', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.27, gpGrowMax: 1.57, fpMin: 480, fpMax: 480, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['斩击低级', '防护低级', '护盾低级', '灵巧低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '竹海侍卫', rank: 2, wgMin: 7, wgMax: 8, wgGrowMin: 1.27, wgGrowMax: 1.57, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 6, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.02, skillNumMax: 1, skillListPossible: ['斩击低级', '守护低级', '力场低级', '冷峻低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '玄甲战魂', rank: 2, wgMin: 6, wgMax: 6, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 7, wfMax: 8, wfGrowMin: 1.27, wfGrowMax: 1.57, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.02, skillNumMax: 1, skillListPossible: ['突击高级', '守护低级', '力场低级', '坚固低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '豆丁水匪', rank: 2, wgMin: 3, wgMax: 3, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.27, wfGrowMax: 1.57, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '守护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '强悍水匪', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.27, wgGrowMax: 1.57, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '山越勇士', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.27, gpGrowMax: 1.57, fpMin: 480, fpMax: 480, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级', '围剿低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '荆州步兵', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.27, gpGrowMax: 1.57, fpMin: 480, fpMax: 480, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级', '纳术初级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '虚无战灵', rank: 2, wgMin: 7, wgMax: 8, wgGrowMin: 1.27, wgGrowMax: 1.57, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 6, wfMax: 6, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击高级', '守护低级', '力场低级', '冷峻低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '强悍马贼', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.27, wgGrowMax: 1.57, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 3, wfMax: 3, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '冀州侍卫', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.27, wfGrowMax: 1.57, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '青州战将', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.27, gpGrowMax: 1.57, fpMin: 480, fpMax: 480, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '投诚黄巾', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 3, fgMax: 3, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 3, ffMax: 3, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.27, gpGrowMax: 1.57, fpMin: 480, fpMax: 480, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级', '驻足低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '怒意战尉', rank: 2, wgMin: 4, wgMax: 6, wgGrowMin: 1.27, wgGrowMax: 1.57, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['突击低级', '防护低级', '护盾低级', '冷静低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '蛮鬼战灵', rank: 2, wgMin: 4, wgMax: 6, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 7, wfMax: 8, wfGrowMin: 1.27, wfGrowMax: 1.57, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['斩击低级', '守护低级', '力场低级', '准确低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '益州符法', rank: 2, wgMin: 3, wgMax: 3, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 3, wfMax: 3, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 480, fpMax: 480, fpGrowMin: 1.27, fpGrowMax: 1.57, skillNumMax: 1, skillListPossible: ['符法低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '益州法侍', rank: 2, wgMin: 3, wgMax: 3, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.27, fgGrowMax: 1.57, wfMin: 3, wfMax: 3, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['符法低级', '防护低级', '护盾低级', '祭魂低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '蛮舞长老', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 6, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 7, ffMax: 8, ffGrowMin: 1.27, ffGrowMax: 1.57, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['血咒低级', '守护低级', '力场低级', '坚固低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '山越祭祀', rank: 2, wgMin: 3, wgMax: 3, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 3, wfMax: 3, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.27, ffGrowMax: 1.57, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['符法低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '山越长老', rank: 2, wgMin: 3, wgMax: 3, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 3, wfMax: 3, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 480, fpMax: 480, fpGrowMin: 1.27, fpGrowMax: 1.57, skillNumMax: 1, skillListPossible: ['符法低级', '防护低级', '护盾低级', '祭魂低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '虚无法灵', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 7, fgMax: 8, fgGrowMin: 1.27, fgGrowMax: 1.57, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 6, ffMax: 6, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['符法高级', '守护低级', '力场低级', '坚固低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '冀州法侍', rank: 2, wgMin: 3, wgMax: 3, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 4, fgMax: 5, fgGrowMin: 1.02, fgGrowMax: 1.26, wfMin: 3, wfMax: 3, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 5, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 480, gpMax: 480, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 480, fpMax: 480, fpGrowMin: 1.27, fpGrowMax: 1.57, skillNumMax: 1, skillListPossible: ['符法低级', '防护低级', '护盾低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '灵鬼法卫', rank: 2, wgMin: 4, wgMax: 5, wgGrowMin: 1.02, wgGrowMax: 1.26, fgMin: 7, fgMax: 8, fgGrowMin: 1.27, fgGrowMax: 1.57, wfMin: 4, wfMax: 5, wfGrowMin: 1.02, wfGrowMax: 1.26, ffMin: 4, ffMax: 6, ffGrowMin: 1.02, ffGrowMax: 1.26, gpMin: 400, gpMax: 400, gpGrowMin: 1.02, gpGrowMax: 1.26, fpMin: 400, fpMax: 400, fpGrowMin: 1.02, fpGrowMax: 1.26, skillNumMax: 1, skillListPossible: ['血咒低级', '守护低级', '力场低级', '沉稳低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '鸠囊', rank: 3, wgMin: 5, wgMax: 8, wgGrowMin: 1.43, wgGrowMax: 1.72, fgMin: 4, fgMax: 6, fgGrowMin: 1.14, fgGrowMax: 1.38, wfMin: 4, wfMax: 6, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 6, ffGrowMin: 1.14, ffGrowMax: 1.38, gpMin: 400, gpMax: 400, gpGrowMin: 1.14, gpGrowMax: 1.38, fpMin: 480, fpMax: 480, fpGrowMin: 1.43, fpGrowMax: 1.72, skillNumMax: 2, skillListPossible: ['斩击低级', '防护低级', '护盾低级', '疯狂低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '樊呆', rank: 3, wgMin: 5, wgMax: 8, wgGrowMin: 1.43, wgGrowMax: 1.72, fgMin: 4, fgMax: 6, fgGrowMin: 1.14, fgGrowMax: 1.38, wfMin: 4, wfMax: 6, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 6, ffGrowMin: 1.14, ffGrowMax: 1.38, gpMin: 400, gpMax: 400, gpGrowMin: 1.14, gpGrowMax: 1.38, fpMin: 480, fpMax: 480, fpGrowMin: 1.43, fpGrowMax: 1.72, skillNumMax: 2, skillListPossible: ['斩击低级', '防护低级', '护盾低级', '疯狂低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '扇舞', rank: 3, wgMin: 4, wgMax: 5, wgGrowMin: 1.14, wgGrowMax: 1.38, fgMin: 4, fgMax: 6, fgGrowMin: 1.43, fgGrowMax: 1.72, wfMin: 4, wfMax: 5, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 5, ffGrowMin: 1.14, ffGrowMax: 1.38, gpMin: 400, gpMax: 400, gpGrowMin: 1.14, gpGrowMax: 1.38, fpMin: 480, fpMax: 480, fpGrowMin: 1.43, fpGrowMax: 1.72, skillNumMax: 2, skillListPossible: ['突击低级', '防护低级', '护盾低级', '乱舞低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '焦触', rank: 3, wgMin: 4, wgMax: 5, wgGrowMin: 1.14, wgGrowMax: 1.38, fgMin: 4, fgMax: 5, fgGrowMin: 1.14, fgGrowMax: 1.38, wfMin: 4, wfMax: 5, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 6, ffGrowMin: 1.43, ffGrowMax: 1.72, gpMin: 400, gpMax: 400, gpGrowMin: 1.14, gpGrowMax: 1.38, fpMin: 400, fpMax: 400, fpGrowMin: 1.43, fpGrowMax: 1.72, skillNumMax: 2, skillListPossible: ['突击低级', '防护低级', '护盾低级', '祭魂低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '驭狼卫', rank: 3, wgMin: 4, wgMax: 6, wgGrowMin: 1.43, wgGrowMax: 1.72, fgMin: 4, fgMax: 5, fgGrowMin: 1.14, fgGrowMax: 1.38, wfMin: 4, wfMax: 5, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 5, ffGrowMin: 1.14, ffGrowMax: 1.38, gpMin: 480, gpMax: 480, gpGrowMin: 1.43, gpGrowMax: 1.72, fpMin: 400, fpMax: 400, fpGrowMin: 1.14, fpGrowMax: 1.38, skillNumMax: 2, skillListPossible: ['突击低级', '防护低级', '护盾低级', '乱舞低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '御风雕', rank: 3, wgMin: 4, wgMax: 5, wgGrowMin: 1.14, wgGrowMax: 1.38, fgMin: 4, fgMax: 6, fgGrowMin: 1.43, fgGrowMax: 1.72, wfMin: 4, wfMax: 5, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 6, ffGrowMin: 1.43, ffGrowMax: 1.72, gpMin: 400, gpMax: 400, gpGrowMin: 1.14, gpGrowMax: 1.38, fpMin: 400, fpMax: 400, fpGrowMin: 1.14, fpGrowMax: 1.38, skillNumMax: 2, skillListPossible: ['突击低级', '防护低级', '护盾低级', '魂法低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '小蛮猪', rank: 3, wgMin: 4, wgMax: 5, wgGrowMin: 1.14, wgGrowMax: 1.38, fgMin: 4, fgMax: 5, fgGrowMin: 1.14, fgGrowMax: 1.38, wfMin: 4, wfMax: 5, wfGrowMin: 1.43, wfGrowMax: 1.72, ffMin: 4, ffMax: 5, ffGrowMin: 1.14, ffGrowMax: 1.38, gpMin: 400, gpMax: 400, gpGrowMin: 1.14, gpGrowMax: 1.38, fpMin: 480, fpMax: 480, fpGrowMin: 1.43, fpGrowMax: 1.72, skillNumMax: 2, skillListPossible: ['突击低级', '防护低级', '护盾低级', '围剿低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
  { name: '益州监军', rank: 3, wgMin: 4, wgMax: 6, wgGrowMin: 1.43, wgGrowMax: 1.72, fgMin: 4, fgMax: 5, fgGrowMin: 1.14, fgGrowMax: 1.38, wfMin: 4, wfMax: 5, wfGrowMin: 1.14, wfGrowMax: 1.38, ffMin: 4, ffMax: 5, ffGrowMin: 1.14, ffGrowMax: 1.38, gpMin: 480, gpMax: 480, gpGrowMin: 1.43, gpGrowMax: 1.72, fpMin: 400, fpMax: 400, fpGrowMin: 1.14, fpGrowMax: 1.38, skillNumMax: 2, skillListPossible: ['突击低级', '防护低级', '护盾低级', '乱舞低级', '拾取低级'], skillListFix: [], skillNumMaxPro: 0, skillListPossiblePro: [], skillListFixPro: [] },
]

/** A private copy of the first template with that name; undefined for a name the table does not hold. */
export function findTemplate(name: unknown): SoulTemplate | undefined {
  // Strict comparison lets `name` be of any type: `undefined`, a number or an object equals no row
  // name and simply finds nothing. Names read from stored records can therefore be passed in
  // without a check first. A name can also be listed in `soulTableOrder` and still find nothing,
  // as `真·关羽` does; use `isKnownSoulName` to tell that case from a name the game does not have.
  const row = soulTable.find((r) => r.name === name)
  // The copy is what keeps the table constant. `readonly` on `soulTable` stops rows from being
  // added or replaced through it, but not a push into a row's own array or a new value for
  // `wgMin`. Were the row itself returned, a caller that took candidates out of
  // `skillListPossible` during a roll would change each later lookup of that name. The test pushes
  // a skill and sets `wgMin` to 99 on one copy of 青蛇, then finds three candidates and 3 in the
  // next. A missing row gives `undefined`, so callers must handle that.
  return row ? copyTemplate(row) : undefined
}

/** The templates of a rank, in table order. */
export function templatesOfRank(rank: number): SoulTemplate[] {
  // `filter` keeps the order of the rows, so the result needs no sorting as long as the table
  // itself is in order. Only held rows count: rank 3 gives eight templates although its name list
  // has 24, and rank 4 gives an empty array, not `undefined`, so a caller that picks one at random
  // must expect an empty list. Each template is copied separately for the same reason as in
  // `findTemplate`. `map` also passes an index and the array, which `copyTemplate` ignores because
  // it takes one parameter.
  return soulTable.filter((r) => r.rank === rank).map(copyTemplate)
}

/** Whether the game has a yuanshen of that name, whether or not its row is held. */
export function isKnownSoulName(name: unknown): boolean {
  // Searches the name lists and not the rows, so the answer can differ from `findTemplate`: `真·关羽`
  // gives true here and `undefined` there, which marks a yuanshen whose data is not held. The
  // `typeof` test comes first because `includes` on a list of strings accepts only a string, and
  // it turns `undefined` or a number into a plain false. The match is exact, so a name with extra
  // spaces or without its `真·` prefix counts as a different name.
  return typeof name === 'string' && soulTableOrder.some((names) => names.includes(name))
}

/**
 * Shared by both lookups, so the promise of private copies rests on this one function. Numbers and
 * strings are copied by the spread, but arrays would be passed on as references, which is why each
 * array field is named again. The copy goes one level deep, and that is enough because the arrays
 * hold only strings. A new field with an array or object in it must be added here by hand; the
 * compiler would not notice its absence.
 */
function copyTemplate(row: SoulTemplate): SoulTemplate {
  // Order matters: the spread of `row` comes first so that the fresh arrays after it replace the
  // shared ones. With the spread last, the table's own arrays would win again. `skillListMust` is
  // optional and is added only when the row has it, so a copy of a row without it has no such key,
  // and `previewOf` falls back to an empty list. An empty `skillListMust` is truthy and is copied
  // as an empty array, so the copy still shows that the field was present.
  return {
    ...row,
    skillListPossible: [...row.skillListPossible],
    skillListFix: [...row.skillListFix],
    skillListPossiblePro: [...row.skillListPossiblePro],
    skillListFixPro: [...row.skillListFixPro],
    ...(row.skillListMust ? { skillListMust: [...row.skillListMust] } : {}),
  }
}
