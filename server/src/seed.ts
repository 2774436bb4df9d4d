// Generates the sample market: a seeded, repeatable set of booth, shop and consignment
// offers of every goods type in every region, written to one SQLite file.
// Run directly (`npm run seed`) it rebuilds server/data/market.sqlite.
import Database from 'better-sqlite3'
import { existsSync, renameSync, rmSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
// one seeded generator for the sample market and the simulator checks
import { seededRandom } from '../../src/moni/shared/scriptedRandom'
import {
  AOYI_BOOKS,
  AOYI_CLASSES,
  AOYI_CLASS_ORDER,
  ASSIST_ORBS,
  BEASTS,
  BEAST_MUTATIONS,
  EQUIPMENT,
  GAIN_ORBS,
  GROWTH_LABELS,
  HIGH_SOULS,
  JOB_SKILLS,
  LINGPO,
  MAIN_ATTRS,
  MATERIALS,
  PROPS,
  RATING_TITLES,
  REGIONS,
  RESISTS,
  SENIOR_SKILLS,
  SOULS,
  STUNTS,
  TRANSFORMS,
  TRIGRAMS,
  type EquipItem,
} from './catalog'
import { ownerOnlyDir, ownerOnlyFile } from './files'
import { lookAlikeOf } from './lookalike'

export interface SeedOptions {
  /**
   * The same seed, `now`, counts and regions give the same rows; the default is 20240601.
   */
  seed?: number
  /** Booth owners per region; each keeps one booth of one to eight offers. */
  boothOwners?: number
  /** Shop owners per region; each keeps a trading house of up to ten shops. */
  shopOwners?: number
  /**
   * Consignment offers per region, each under a seller name of its own; 60 by default.
   */
  consignments?: number
  /** The moment the market is "seen"; offer times lie in the days before it. */
  now?: number
  /**
   * Regions draw from one generator in list order, so reordering the list changes what each region
   * gets.
   */
  regions?: string[]
}

/** Raised whenever the tables, the indexes or what the generator writes change, so that an older file is made again. */
export const MARKET_SCHEMA_VERSION = '3'

/**
 * `ronghe` and `level` are filled for type 4 only and stay NULL for other goods. `pack_up` is 1
 * for an open booth and 2 for a closed one. `look_alike` holds the name being copied, or NULL.
 */
const MARKET_SCHEMA = `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE booth (
    id INTEGER PRIMARY KEY,
    region TEXT NOT NULL,
    current INTEGER NOT NULL,      -- 1: on sale now; 0: an earlier sighting, kept for price histories
    line TEXT NOT NULL, map TEXT NOT NULL, coord TEXT NOT NULL, booth_name TEXT NOT NULL, owner TEXT NOT NULL,
    price INTEGER NOT NULL, goods TEXT NOT NULL, color TEXT NOT NULL, count INTEGER NOT NULL, type TEXT NOT NULL,
    seen INTEGER NOT NULL, attr TEXT NOT NULL, jg TEXT NOT NULL, pack_up INTEGER NOT NULL,
    look_alike TEXT, same_booth INTEGER NOT NULL,
    ronghe INTEGER, level INTEGER
  );
  -- Searches read one region's offers of a name or a type already in price order, in
  -- either direction, with equal prices in id order, so a list stops at its row limit.
  CREATE INDEX booth_goods_price ON booth (region, goods, current, price);
  CREATE INDEX booth_goods_price_desc ON booth (region, goods, current, price DESC);
  CREATE INDEX booth_type_price ON booth (region, type, current, price);
  CREATE INDEX booth_type_price_desc ON booth (region, type, current, price DESC);
  CREATE INDEX booth_owner ON booth (region, owner);
  CREATE TABLE shop (
    id INTEGER PRIMARY KEY,
    region TEXT NOT NULL,
    shop_no INTEGER NOT NULL, shop_name TEXT NOT NULL, owner TEXT NOT NULL, page INTEGER NOT NULL,
    price INTEGER NOT NULL, goods TEXT NOT NULL, color TEXT NOT NULL, count INTEGER NOT NULL,
    seen INTEGER NOT NULL, attr TEXT NOT NULL, type TEXT NOT NULL, same_shop INTEGER NOT NULL,
    ronghe INTEGER, level INTEGER
  );
  CREATE INDEX shop_goods_price ON shop (region, goods, price);
  CREATE INDEX shop_goods_price_desc ON shop (region, goods, price DESC);
  CREATE INDEX shop_type_price ON shop (region, type, price);
  CREATE INDEX shop_type_price_desc ON shop (region, type, price DESC);
  CREATE INDEX shop_owner ON shop (region, owner);
  CREATE TABLE consignment (
    id INTEGER PRIMARY KEY,
    region TEXT NOT NULL,
    type TEXT NOT NULL, page INTEGER NOT NULL, seller TEXT NOT NULL, price INTEGER NOT NULL,
    goods TEXT NOT NULL, color TEXT NOT NULL, count INTEGER NOT NULL, remaining TEXT NOT NULL,
    seen INTEGER NOT NULL, attr TEXT NOT NULL,
    ronghe INTEGER, level INTEGER
  );
  CREATE INDEX consignment_goods_price ON consignment (region, goods, price);
  CREATE INDEX consignment_goods_price_desc ON consignment (region, goods, price DESC);
  CREATE INDEX consignment_type_price ON consignment (region, type, price);
  CREATE INDEX consignment_type_price_desc ON consignment (region, type, price DESC);
`

/**
 * Must return a number from 0 up to but not including 1: a 1 would push int() past its maximum and
 * make pick() read beyond the list.
 */
type Rng = () => number

/**
 * All draws come from one stream, so the number and order of calls decide everything generated
 * later. Adding, dropping or moving a single draw changes the rest of the market, even in code
 * that looks unrelated.
 */
class Dice {
  constructor(private rng: Rng) {}
  next(): number {
    return this.rng()
  }
  /**
   * Both ends are included: int(1, 3) with a draw of 0.5 gives 1 + floor(1.5), which is 2.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.rng() * (max - min + 1))
  }
  chance(p: number): boolean {
    return this.rng() < p
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.rng() * list.length)]
  }
  /**
   * Walks the list, taking each weight off a point drawn within the total, so weights needn't add
   * up to 100. With weights 30, 32, 20 and a point of 50, the first leaves 20 and the second goes
   * below zero, so the second item is taken.
   */
  weighted<T>(list: readonly T[], weights: readonly number[]): T {
    const total = weights.reduce((a, b) => a + b, 0)
    let u = this.rng() * total
    for (let i = 0; i < list.length; i++) {
      u -= weights[i]
      if (u < 0) return list[i]
    }
    // Reached only if rounding leaves the point at or above zero after the last weight.
    return list[list.length - 1]
  }
  /** n distinct items in random order. */
  some<T>(list: readonly T[], n: number): T[] {
    // Works on a copy, since the lists passed in are shared constants. Asking for more items than
    // there are returns them all, shuffled.
    const copy = [...list]
    const out: T[] = []
    while (out.length < n && copy.length > 0) out.push(copy.splice(Math.floor(this.rng() * copy.length), 1)[0])
    return out
  }
  /** A price between lo and hi, spread evenly on a log scale, kept to three significant digits. */
  price(lo: number, hi: number): number {
    // The log scale makes cheap and dear offers equally likely: between 1e6 and 1e8 a draw of 0.5
    // gives 1e7, not about 5e7. `lo` must be above zero.
    const v = Math.exp(Math.log(lo) + this.rng() * (Math.log(hi) - Math.log(lo)))
    // For 1234567 the unit is 10000, so the price becomes 1230000. Below 1000 the unit is 1 and
    // the price is only rounded to a whole number.
    const mag = 10 ** Math.max(0, Math.floor(Math.log10(v)) - 2)
    return Math.max(1, Math.round(v / mag) * mag)
  }
}

/** A server time written as the game writes it in price histories: UTC+8, "YYYY-MM-DD HH:MM:SS". */
export function chinaTime(ms: number): string {
  // Shifting the moment and then reading it as UTC keeps the host's own time zone out of the
  // result.
  return new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * One generated item before it has a seller or a price. `lo` and `hi` bound the later price draw
 * and must both be positive; `attr` is the text stored as it stands.
 */
interface Goods {
  goods: string
  color: string
  type: string
  attr: string
  ronghe: number | null
  level: number | null
  lo: number
  hi: number
}

// Attribute texts are JSON objects whose multi-line values hold raw line breaks, as the
// game writes them; the app removes or replaces those breaks before it parses a text.
function attrText(obj: Record<string, string>, breakAfter?: string): string {
  // JSON.stringify escapes line breaks, so they are turned back into raw ones. The pair goes
  // first: replacing the single break first would leave an escaped \r stranded in front of it. A
  // text with a break inside a value no longer parses as JSON until the reader deals with it.
  let text = JSON.stringify(obj).replace(/\\r\\n/g, '\r\n').replace(/\\n/g, '\n')
  // Despite its name, the parameter gives the key that the break is put in front of. Between two
  // pairs a break is plain JSON whitespace.
  if (breakAfter) text = text.replace(`"${breakAfter}":`, `\r\n"${breakAfter}":`)
  return text
}

/**
 * Each name has to be in EQUIPMENT, because equipment() looks it up there and uses the result
 * unchecked.
 */
const POPULAR_EQUIPMENT = ['晶铸之剑', '无情战靴', '龙渊破煞剑', '流丹妙音之袍', '风暴战斧', '幻灭之杖', '湮灭之扇', '落月弓', '道法金铃', '虚空头巾']

/**
 * Fills a pool with one rolled line of each kind that suits the part, then draws `count` of them,
 * so no kind shows up twice. The pool holds at least five lines and equipment() asks for at most
 * four.
 */
function basicLines(d: Dice, item: EquipItem, count: number, red: boolean): string[] {
  const magic = item.job === '阴阳士' || item.job === '仙术士' || item.job === '唤灵'
  const pool: string[] = []
  if (item.part === '武器') {
    pool.push(`${magic ? '魔攻' : '物攻'} +${6 * d.int(2, 5)}`)
    pool.push(`${magic ? '智力' : '武力'} +${d.int(1, 4)}`)
    pool.push(`必伤 +${d.int(1, 3)}`)
    pool.push(`${d.pick(JOB_SKILLS[item.job])} 技能等级 +${d.int(1, 4)}`)
    pool.push(`${d.pick(RESISTS)} 抗性等级 +${d.int(1, 2)}`)
  } else {
    pool.push(`物防 +${6 * d.int(2, 6)}`, `魔防 +${6 * d.int(2, 6)}`, `体质 +${d.int(1, 4)}`)
    if (item.part === '鞋子') pool.push(`速度 +${d.int(15, 35)}`, `跳跃 +${d.int(15, 55)}`, `灵活 +${d.int(1, 4)}`)
    else if (item.part === '头部') pool.push(`聚气时间 -${d.int(1, 3)}`, `命中 +${d.int(1, 3)}`)
    else pool.push(`生命 +${10 * d.int(5, 30)}`, `${d.pick(RESISTS)} 抗性等级 +${d.int(1, 2)}`)
  }
  const lines = d.some(pool, count)
  // Only the last line can be marked, and only on a red piece; other colours skip the draw.
  if (red && lines.length > 0 && d.chance(0.4)) lines[lines.length - 1] = '(红)' + lines[lines.length - 1]
  return lines
}

/**
 * Adds up `times` separate picks, so three raises of 6 or 8 come to between 18 and 24.
 */
function raised(d: Dice, times: number, steps: number[]): number {
  let n = 0
  for (let i = 0; i < times; i++) n += d.pick(steps)
  return n
}

/**
 * Bonuses build up with the number of steps: one or two give the basic bonus only, three add the
 * main attribute and 四象, four add a further bonus on everything but weapons. Each later bonus is
 * raised only for the steps since it opened, hence `steps - 2` and `steps - 3`.
 */
function transformLines(d: Dice, item: EquipItem, steps: number): { bonus: string[]; main: string; sixiang: string } {
  if (steps === 0) return { bonus: [], main: '', sixiang: '' }
  const bonus: string[] = []
  if (item.part === '武器') bonus.push(`伤害强化 +${raised(d, steps, [6, 8])}`)
  else bonus.push(`血气增加 +${raised(d, steps, [6, 8])}`, `玄力增加 +${raised(d, steps, [6, 8])}`)
  if (item.part === '护手' && steps >= 3) bonus.push(`命中 +${raised(d, steps - 2, [6, 7])}`)
  if (steps >= 4) {
    if (item.part === '护手') bonus.push(`伤害强化 +${raised(d, steps - 3, [6, 7])}`)
    else if (item.part === '鞋子') bonus.push(`回避 +${raised(d, steps - 3, [6, 7])}`)
    else if (item.part !== '武器') bonus.push(`物防强化 +${raised(d, steps - 3, [6, 7])}`, `魔防强化 +${raised(d, steps - 3, [6, 7])}`)
  }
  if (steps < 3) return { bonus, main: '', sixiang: '' }
  let mainName: string
  if (item.part === '护手') {
    // For 护手 the job alone settles the main attribute, with no draw, so a new job needs an entry
    // here.
    mainName = { 剑侍: '必伤', 游侠: '必伤', 阴阳士: '宁神', 仙术士: '宁神', 豪杰: '击晕', 唤灵: '瞬悟' }[item.job]
  } else if (item.part === '鞋子') {
    mainName = item.level >= 120 ? d.pick(MAIN_ATTRS.鞋子) : '缚足抵抗'
  } else {
    mainName = d.pick(MAIN_ATTRS[item.part])
  }
  // Five steps mean three raises of 2 or 3, so 6 to 9; the cap keeps the figure to one digit if
  // there are ever more.
  const main = `${mainName} +${Math.min(9, raised(d, steps - 2, [2, 3]))}`
  const symbol = d.pick(['青龙', '白虎', '朱雀', '玄武'])
  const kind = item.part === '武器' || item.part === '护手' ? '之力' : '之盾'
  return { bonus, main, sixiang: `${symbol}${kind} +${raised(d, steps - 2, [1, 2, 3])}` }
}

function orb(d: Dice): Goods {
  // Drawn before the kind of orb is known, though only the first kind uses it. Both separators
  // occur because the reader has to cope with either.
  const sep = d.chance(0.5) ? '\n' : ','
  if (d.chance(0.7)) {
    const o = d.pick(GAIN_ORBS)
    const level = d.pick([10, 20, 30])
    const lines = o.attrs.map((a) => {
      // 生命 is on a larger scale than the others: 500 to 2000 in steps of 50, against 1 to 9.
      const base = a === '生命' ? 50 * d.int(10, 40) : d.int(1, 9)
      const extra = a === '生命' ? 50 * d.int(10, 36) : d.int(1, 18)
      return `/C37${a}/C27 +${base}/C23 +${extra}`
    })
    const attr = attrText({
      物品名: o.name, 颜色: '紫', 等级: '60', 改造: '', 强化: '0',
      基础属性: lines.join(sep), 镶嵌: '', 改造属性: '', 灵珠类型: '增益配饰', 灵珠等级: String(level),
    })
    return { goods: o.name, color: '紫', type: '1', attr, ronghe: null, level: null, lo: 2e6, hi: 3e8 }
  }
  const o = d.pick(ASSIST_ORBS)
  const level = d.int(1, 30)
  const attr = attrText({
    物品名: o.name, 颜色: '橙', 等级: '60', 改造: '', 强化: '0',
    基础属性: o.effect(level), 镶嵌: '', 改造属性: '', 灵珠类型: '助战配饰', 灵珠等级: String(level),
  })
  return { goods: o.name, color: '橙', type: '1', attr, ronghe: null, level: null, lo: 5e6, hi: 5e8 }
}

/**
 * With `fixed` the orb and name draws are skipped and that piece is made; otherwise 8 in 100 turn
 * out to be orbs and about a third of the rest come from the popular names.
 */
function equipment(d: Dice, fixed?: string): Goods {
  if (!fixed && d.chance(0.08)) return orb(d)
  const name = fixed ?? (d.chance(0.35) ? d.pick(POPULAR_EQUIPMENT) : d.pick(EQUIPMENT).name)
  const item = EQUIPMENT.find((e) => e.name === name) as EquipItem
  const color = d.weighted(['黄', '橙', '红', '紫', '蓝'], [30, 32, 20, 12, 6])
  const rolls = { 黄: 2, 橙: 3, 红: 4, 紫: 2, 蓝: 1 }[color] ?? 2
  const t = d.pick(TRANSFORMS)
  const trans = transformLines(d, item, t.steps)
  const maxCharge = item.level >= 100 ? 20 : item.level >= 90 ? 16 : item.level >= 80 ? 14 : 10
  const base = item.level === 50 ? 3500 : item.level <= 80 ? 4000 : item.part === '武器' ? 4500 : 4000
  const charge = d.int(0, maxCharge)
  // Each point of charge adds 100 durability: a level 100 weapon at charge 12 has 4500 + 1200 =
  // 5700. The current figure is set up to 300 below that.
  const max = base + 100 * charge
  const holes = d.int(0, 3)
  // Open and still possible holes add up to three: two open holes leave 可以打孔 ×1.
  const inlay = holes === 0 ? ['可以打孔 ×3'] : [`可镶嵌孔位 ×${holes}`, holes === 3 ? '不能打孔' : `可以打孔 ×${3 - holes}`]
  const sep = d.chance(0.5) ? '\n' : ','
  const obj: Record<string, string> = {
    物品名: item.name,
    颜色: color,
    等级: String(item.level),
    改造: t.prefix,
    强化: String(charge),
  }
  // Added at this point, not in either literal, because keys are written in the order they are
  // set: 注灵 then falls between 强化 and 基础属性.
  if (d.chance(0.3)) obj.注灵 = String(d.int(0, 3))
  // 可改 is what remains of five steps, so a piece transformed three times shows 2.
  Object.assign(obj, {
    基础属性: basicLines(d, item, rolls, color === '红').join(sep),
    镶嵌: inlay.join(sep),
    改造属性: trans.bonus.join(sep),
    改造主属性: trans.main,
    四象: trans.sixiang,
    性别: '',
    职业: `[${item.job}]`,
    声望: t.shengwang,
    耐久: `${max - d.int(0, 300)}/${max}`,
    可改: String(5 - t.steps),
  })
  // Level and colour set the price floor: level 100 in 橙 gives 100 × 2000 × 5 = 1000000, with a
  // ceiling 200 times as high.
  const lo = item.level * 2000 * (color === '红' ? 20 : color === '橙' ? 5 : 1)
  return { goods: item.name, color, type: '1', attr: attrText(obj), ronghe: null, level: null, lo, hi: lo * 200 }
}

const SOUL_KEYS = ['物攻', '魔攻', '物防', '魔防', '攻配', '防配']

/**
 * Turns a growth sum into a label for each half point above 1 and a colour code for each eighth
 * within it. For 1.8, k is 1 and the 0.3 left over gives j = 2, so the result is /C30 with the
 * second label. Sums outside the scale are held to the first or last grade.
 */
function growthGrade(sum: number): string {
  const k = Math.min(GROWTH_LABELS.length - 1, Math.max(0, Math.floor((sum - 1) / 0.5)))
  const j = Math.min(3, Math.max(0, Math.floor((sum - 1 - 0.5 * k) / 0.125)))
  return `/C${28 + j}${GROWTH_LABELS[k]}`
}

/**
 * A fixed name is looked for among HIGH_SOULS, then SOULS, and an unknown one falls back to the
 * first of SOULS. The returned `goods` is the plain name even when 名称 in the text gets the 小
 * prefix.
 */
function yuanshen(d: Dice, fixed?: string): Goods {
  let name: string
  let rank: number
  let skills: string[]
  const high = fixed ? HIGH_SOULS.find((s) => s.name === fixed) : d.chance(0.3) ? d.pick(HIGH_SOULS) : undefined
  if (high) {
    name = high.name
    rank = high.rank
    // The prefix is decided before the draw, one form per skill, so a skill can't turn up both
    // with and without 真·.
    const pool = rank === 10 ? SENIOR_SKILLS.map((s) => (d.chance(0.5) ? '真·' + s : s)) : SENIOR_SKILLS
    skills = d.some(pool, d.int(3, 9))
  } else {
    const s = fixed ? (SOULS.find((x) => x.name === fixed) ?? SOULS[0]) : d.pick(SOULS)
    name = s.name
    rank = s.rank
    skills = d.some(s.skills, d.int(1, Math.min(s.skills.length, rank + 1)))
  }
  const level = d.int(1, 150)
  // Growth follows rank: rank 1 gives 1.1 to 1.7, rank 10 gives 2.9 to 3.5.
  const grow = 0.9 + 0.2 * rank + d.next() * 0.6
  const obj: Record<string, string> = {
    名称: d.chance(0.1) ? '小' + name : name,
    阶层: String(rank),
    等级: String(level),
    忠诚: '100',
    幸运: String(d.int(25, 200)),
    评价: `/C${d.int(28, 31)}${RATING_TITLES[Math.min(RATING_TITLES.length - 1, rank + d.int(0, 2))]}`,
    剩余点: String(d.chance(0.6) ? 0 : d.int(1, 40)),
    精粹: String(d.int(0, 60000)),
    四象: d.chance(0.5) ? '' : `${d.pick(['青龙', '白虎', '朱雀', '玄武'])} ${d.int(1, 5)}阶`,
  }
  // Only rank 3 and up can have stages, from none to ten of them.
  const stages = rank >= 3 ? Array.from({ length: d.int(0, 10) }, () => d.int(1, 5)) : []
  const total = stages.reduce((a, b) => a + b, 0)
  // Stages 5, 4 and 3 are written 12+5+4+3, and no stages as a bare 0. The same total goes into
  // the `ronghe` column, so text and column agree.
  obj.融合 = [total, ...stages].join('+')
  // Each skill is followed by a space, the last one too.
  obj.技能 = skills.map((s) => s + ' ').join('')
  obj.特技 = rank === 10 ? d.some(STUNTS, 3).map((s) => `${s}${d.int(1, 20)}级 `).join('') : ''
  for (const k of SOUL_KEYS) {
    const coord = k === '攻配' || k === '防配'
    // 攻配 and 防配 start between 1.02 and 1.42 whatever the rank, while the other four stay within
    // 0.10 of `grow`. The cap keeps a single digit before the point, which the text format relies
    // on.
    const init = Math.min(9.99, coord ? 1.02 + d.int(0, 40) / 100 : grow + d.int(-10, 10) / 100)
    const pill = coord ? 0 : d.int(0, 60) / 100
    // Level 100 with a start of 2.00 and a factor of 100 gives 200.00 points, shown as 4.00% on
    // the next line.
    const basic = coord ? d.int(400, 800) : (level * init * d.int(80, 120)) / 100
    obj[k] = `${(basic / 50).toFixed(2)}%`
    obj[k + '基础点'] = basic.toFixed(2)
    obj[k + '附加点'] = d.chance(0.7) ? '0.00' : d.int(1, 120).toFixed(2)
    obj[k + '丸子'] = `${init.toFixed(2)}+${pill.toFixed(2)}`
    obj[k + '评价'] = growthGrade(init + pill)
  }
  const color = rank >= 9 ? d.pick(['橙', '红']) : rank >= 3 ? d.pick(['蓝', '紫']) : d.pick(['白', '绿'])
  // A few texts carry a line break inside a value, which the app removes before parsing.
  const attr = d.chance(0.05) ? attrText(obj).replace('"融合":"', '"融合":"\r\n') : attrText(obj, d.chance(0.2) ? '技能' : undefined)
  // The floor grows with the cube of the rank: 20000 at rank 1, 20000000 at rank 10.
  const lo = 2e4 * rank ** 3
  return { goods: name, color, type: '4', attr, ronghe: total, level, lo, hi: lo * 300 }
}

function aoyi(d: Dice, fixed?: string): Goods {
  const book = fixed ?? d.pick(Object.keys(AOYI_BOOKS))
  const talents = d.some(AOYI_BOOKS[book], d.int(4, AOYI_BOOKS[book].length))
  const level = d.int(1, 50)
  const gift = d.chance(0.3) ? 2.5 + d.next() * 7.5 : 2.5 + d.next() * 0.6
  // At level 50 a gift of 3.00 gives floor(3 × 6.9) = 20 points, and at level 1 the result is 0.
  const points = Math.max(0, Math.min(69, Math.floor(gift * (0.14 * level - 0.1))))
  // Writes one draw twice, as a number and as ten times that in percent: 2.5 becomes 2.50 25.00%.
  const value = () => {
    const v = 2.5 + d.next() * 1.2
    return `${v.toFixed(2)} ${(v * 10).toFixed(2)}%`
  }
  const obj: Record<string, string> = {
    等级: String(level),
    天赋点: `${points}/${points}`,
    天赋: gift.toFixed(2),
    物伤: value(),
    法伤: value(),
    物防: value(),
    法防: value(),
  }
  for (const cls of AOYI_CLASS_ORDER) {
    const mine = talents.filter((t) => AOYI_CLASSES[cls].includes(t))
    // A class without talents is still written, as an empty text, except 通用, whose key is left out
    // altogether.
    if (cls !== '通用' || mine.length > 0) obj[cls] = mine.map((t) => t + ' ').join('')
  }
  return { goods: book, color: '橙', type: '6', attr: attrText(obj), ronghe: null, level: null, lo: 1e6, hi: 5e8 }
}

const BOND_EFFECTS = ['物理伤害增加+5.00%', '法术伤害增加+5.00%', '生命上限增加+3.00%', '受到的伤害降低+2.00%']
const MUTATION_EFFECTS = ['物理伤害增加+3.00%', '法术伤害增加+3.00%', '生命上限增加+5.00%', '受到的暴击伤害降低+4.00%']

function beast(d: Dice, fixed?: string): Goods {
  // Without a name, or with one that isn't in BEASTS, a beast is drawn at random.
  const row = BEASTS.find((b) => b.name === fixed) ?? d.pick(BEASTS)
  const top = row.grade === '天品' ? 30 : 25
  const level = d.chance(0.6) ? top : d.int(1, top)
  // The colour word follows the grade, both in the bond texts and in the `color` column, so the
  // two can't differ.
  const word = (name: string) => ((BEASTS.find((b) => b.name === name)?.grade ?? row.grade) === '天品' ? '紫' : '橙')
  // The beast itself is left out first, so it is never bonded with itself.
  const bonds = d.some(BEASTS.filter((b) => b.name !== row.name), row.grade === '天品' ? 4 : 3)
  const mutated = d.chance(0.3)
  const obj: Record<string, string> = {
    名称: row.name,
    评价: row.grade,
    等级: `${level}/${top}`,
    经验: level === top ? 'MAX' : String(d.int(1000, 90000)),
    种类: row.kind,
    评分: row.score,
    属性: row.attrs
      .split(';')
      .map((a) => {
        // Rewrites three parts split by spaces as name:basic extra with a comma behind, also after
        // the last one.
        const [name, basic, extra] = a.split(' ')
        return `${name}:${basic} ${extra},`
      })
      .join(''),
    变异: mutated ? d.pick(BEAST_MUTATIONS) : '',
    变异效果: mutated ? d.pick(MUTATION_EFFECTS) : '',
    技能: d
      .some(row.skills, d.int(2, row.skills.length))
      .map((s) => `${s}${d.int(1, 5)}级 `)
      .join(''),
    羁绊: bonds
      .map((b, i) => `羁绊${i + 1}:【${word(row.name)}#${row.name}】+【${word(b.name)}#${b.name}】同时出战,${d.pick(BOND_EFFECTS)};`)
      .join(''),
  }
  const lo = row.grade === '天品' ? 5e7 : 5e6
  return { goods: row.name, color: word(row.name), type: '8', attr: attrText(obj), ronghe: null, level: null, lo, hi: lo * 40 }
}

// Trigrams each "N满" diagram fills, with the scores the players quote for them.
const FULL_DIAGRAMS: { n: number; trigrams: string[]; score: string }[] = [
  { n: 3, trigrams: ['乾', '坤', '巽'], score: '1525' },
  { n: 4, trigrams: ['乾', '坤', '巽', '艮'], score: '4850' },
  { n: 5, trigrams: ['乾', '坤', '巽', '艮', '震'], score: '10425' },
  { n: 6, trigrams: ['乾', '坤', '巽', '艮', '震', '离'], score: '17500' },
  { n: 8, trigrams: ['乾', '坤', '巽', '艮', '震', '离', '坎', '兑'], score: '36750' },
]
/**
 * The empty first entry lets the number itself be the index: RANK_NAMES[4] is 四.
 */
const RANK_NAMES = ['', '一', '二', '三', '四', '五', '六', '七', '八']

/** The value range of a trigram's rank; 震 above rank 4 grows by 48 from 168. */
export function rankRange(trigram: { name: string; step: number }, rank: number): [number, number] {
  // Rank 5 gives 168 to 216 and rank 6 gives 216 to 264. The base of 168 is where rank 4 ends, so
  // the ranges join without a gap.
  if (trigram.name === '震' && rank > 4) return [(rank - 5) * 48 + 168, (rank - 4) * 48 + 168]
  return [(rank - 1) * trigram.step, rank * trigram.step]
}

function bazhen(d: Dice): Goods {
  const full = d.pick(FULL_DIAGRAMS)
  const exact = d.chance(0.5)
  // The diagram of three trigrams has rank 1, that of eight has rank 6.
  const rank = full.n - 2
  // All trigrams are written, those outside the diagram with an empty value, so the text keeps its
  // full number of pieces.
  const pieces = TRIGRAMS.map((t) => {
    if (!full.trigrams.includes(t.name)) return `${t.name}:`
    const r = exact ? rank : d.int(1, rank)
    const [lo, hi] = rankRange(t, r)
    // An exact diagram takes the top of its rank. Others start at lo + 1, because `lo` already
    // belongs to the rank below.
    const v = exact ? hi : d.int(lo + 1, hi)
    return `${t.name}:${r}阶,${t.attr},${v}`
  })
  const obj = {
    评分: exact ? full.score : String(d.int(300, Number(full.score))),
    境界: `${RANK_NAMES[full.n]}满`,
    八卦属性: pieces.join(';'),
  }
  return { goods: '八阵图', color: d.pick(['橙', '红']), type: '9', attr: attrText(obj), ronghe: null, level: null, lo: 1e6, hi: 3e8 }
}

/**
 * Adds a tenth of the level to the base, except at level 1, which keeps the bare base. With base
 * 3, level 15 gives 4.50% and level 20 gives 5%, as whole numbers go without decimals.
 */
function lingpoValue(colorBase: number, level: number): string {
  const v = level <= 1 ? colorBase : colorBase + level / 10
  return Number.isInteger(v) ? `${v}%` : `${v.toFixed(2)}%`
}

function lingpo(d: Dice): Goods {
  const kind = d.pick(LINGPO)
  const name = d.pick(kind.names)
  const [color, code, top, base] = d.pick([
    ['绿', '/C29', 20, 2],
    ['蓝', '/C30', 30, 3],
    ['紫', '/C31', 40, 4],
  ] as const)
  const level = d.chance(0.5) ? top : d.int(1, top)
  // The colour has to be the first line, either as a code or, one time in five, as the plain
  // character.
  const lines = [
    d.chance(0.2) ? `颜色:${color}` : `颜色:${code}`,
    `类型:${kind.type}`,
    `等级:${level} *`,
    `/C23物/法伤 +${lingpoValue(base, level)}`,
    `/C23物/法免 +${lingpoValue(base, level)}`,
  ]
  if (color !== '绿') {
    // Stretches run from a code to the next "%" or ")", so each line holds one of them.
    const trait = d.pick(kind.traits)
    // A trait with a percent sign closes its own coloured stretch; others are put in brackets so
    // that the closing one does it.
    lines.push(trait.includes('%') ? `${code}灵性:${trait}` : `灵性:(${code}${trait})`)
    // Only a piece at the top level for its colour can be unsealed, and then half the time.
    lines.push(level === top && d.chance(0.5) ? '解封:(/C23已解封)' : '解封:(/C25未解封)')
  }
  return {
    goods: name, color, type: '5', attr: lines.join(d.chance(0.5) ? '\r\n' : '\n'),
    ronghe: null, level: null, lo: 1e5 * level, hi: 2e6 * level,
  }
}

function prop(d: Dice, fixed?: string): Goods {
  const name = fixed ?? (d.chance(0.55) ? d.pick(MATERIALS) : d.pick(PROPS))
  const materialLevel = MATERIALS.indexOf(name)
  // The first twelve materials cost 1.8 times more at each step: the fourth starts at 20000 ×
  // 5.832 = 116640. Later materials and other props start at 10000; for a name not in the list
  // indexOf gives -1.
  const lo = materialLevel >= 0 && materialLevel < 12 ? 2e4 * 1.8 ** materialLevel : 1e4
  const attr = name.endsWith('翼') || name.endsWith('羽') ? `物攻 +${6 * d.int(2, 8)},魔攻 +${6 * d.int(2, 8)}` : ''
  return { goods: name, color: d.pick(['白', '绿', '蓝', '紫']), type: '0', attr, ronghe: null, level: null, lo, hi: lo * 30 }
}

function anyGoods(d: Dice): Goods {
  // The weights add up to 100, so each is a percentage. A new goods type needs an entry in both
  // lists and a case below, or it comes out as a prop.
  const kind = d.weighted(['0', '1', '4', '5', '6', '8', '9'], [26, 26, 18, 8, 8, 8, 6])
  switch (kind) {
    case '1':
      return equipment(d)
    case '4':
      return yuanshen(d)
    case '5':
      return lingpo(d)
    case '6':
      return aoyi(d)
    case '8':
      return beast(d)
    case '9':
      return bazhen(d)
    default:
      return prop(d)
  }
}

const NAME_HEADS = ['清风', '明月', '天涯', '孤城', '逍遥', '王者', '人间', '白日', '未央', '战士', '晴川', '江湖', '落花', '烟雨', '长安', '北城', '流云', '星河']
const NAME_TAILS = ['客', '子', '行者', '无双', '一笑', '小白', '阿飞', '归来', '醉', '剑心', '书生', '独行', '丶', '灬', '酱', '哥']
const BOOTH_NAMES = ['诚信经营', '清仓甩卖', '低价出售', '收元神', '装备专卖', '童叟无欺', '老店', '便宜卖', '全服最低', '随便看看']
const MAPS = ['许昌', '洛阳', '长安', '成都', '建业', '襄阳', '邺城']
const SHOP_WORDS = ['聚宝', '万通', '天下', '鸿运', '金玉', '福源', '四海', '八方']

/**
 * Draws until a name is new to the region and records it in `used`. Heads, tails and the optional
 * number allow 28800 names, so a region has to stay well below that for the loop to end soon.
 */
function ownerName(d: Dice, used: Set<string>): string {
  for (;;) {
    const name = d.pick(NAME_HEADS) + d.pick(NAME_TAILS) + (d.chance(0.3) ? String(d.int(1, 99)) : '')
    if (!used.has(name)) {
      used.add(name)
      return name
    }
  }
}

/**
 * `n` counts the present price too, so 1 means that entry alone and 0 an empty text. The older
 * entries are drawn here and don't match the earlier sightings that generateMarket stores as rows.
 */
function historyText(d: Dice, price: number, seen: number): string {
  const n = d.weighted([0, 1, 2, 3, 4], [20, 25, 25, 20, 10])
  if (n === 0) return ''
  const entries = [`${price}^${chinaTime(seen)}`]
  let t = seen
  for (let i = 1; i < n; i++) {
    // At least an hour back each time, so no two dates are equal and the list stays newest first.
    t -= d.int(3600, 5 * 86400) * 1000
    entries.push(`${Math.max(1, Math.round(price * (0.7 + d.next() * 0.6)))}^${chinaTime(t)}`)
  }
  return entries.join(';')
}

/** Builds the sample market into `file` (replacing it); returns the number of offers written. */
export function generateMarket(file: string, options: SeedOptions = {}): number {
  const d = new Dice(seededRandom(options.seed ?? 20240601))
  // Only the times depend on the clock; goods and prices come out the same for a given seed.
  const now = options.now ?? Date.now()
  const regions = options.regions ?? REGIONS
  const boothOwners = options.boothOwners ?? 45
  const shopOwners = options.shopOwners ?? 24
  const consignments = options.consignments ?? 60

  ownerOnlyDir(path.dirname(file))
  // Written beside the target so that the final rename stays on one file system; the process id
  // keeps two runs from sharing a file.
  const tmp = `${file}.${process.pid}.tmp`
  // A leftover from a broken run would make CREATE TABLE fail.
  rmSync(tmp, { force: true })
  ownerOnlyFile(tmp)
  const db = new Database(tmp)
  // Journal and disk syncs are given up for speed. A crash can ruin only the temporary file, as
  // the target is not touched before the rename.
  db.pragma('journal_mode = OFF')
  db.pragma('synchronous = OFF')
  db.exec(MARKET_SCHEMA)
  const insBooth = db.prepare(`INSERT INTO booth
    (region, current, line, map, coord, booth_name, owner, price, goods, color, count, type, seen, attr, jg, pack_up, look_alike, same_booth, ronghe, level)
    VALUES (@region, @current, @line, @map, @coord, @boothName, @owner, @price, @goods, @color, @count, @type, @seen, @attr, @jg, @packUp, @lookAlike, @sameBooth, @ronghe, @level)`)
  const insShop = db.prepare(`INSERT INTO shop
    (region, shop_no, shop_name, owner, page, price, goods, color, count, seen, attr, type, same_shop, ronghe, level)
    VALUES (@region, @shopNo, @shopName, @owner, @page, @price, @goods, @color, @count, @seen, @attr, @type, @sameShop, @ronghe, @level)`)
  const insConsignment = db.prepare(`INSERT INTO consignment
    (region, type, page, seller, price, goods, color, count, remaining, seen, attr, ronghe, level)
    VALUES (@region, @type, @page, @seller, @price, @goods, @color, @count, @remaining, @seen, @attr, @ronghe, @level)`)
  // Counts offers on sale only; the earlier sightings kept in the booth table are not included.
  let written = 0

  // A moment between one minute and three days before `now`, in whole seconds.
  const recent = () => now - d.int(60, 3 * 86400) * 1000

  // A single transaction for all rows, as one for each insert would be far slower.
  const fill = db.transaction(() => {
    for (const region of regions) {
      // Names are unique within a region only; another region may use them again.
      const used = new Set<string>()
      const genuine: string[] = []

      // Place, name and time of sighting are drawn once and shared by all offers of the booth.
      // `fixed` replaces the random offers, and `lookAlike` is the genuine name that the owner
      // copies, or null.
      const addBooth = (owner: string, lookAlike: string | null, fixed: Goods[]) => {
        const booth = {
          line: `${d.int(1, 6)}线`,
          map: d.pick(MAPS),
          coord: `(${d.int(20, 400)},${d.int(20, 400)})`,
          boothName: d.pick(BOOTH_NAMES),
        }
        // the booth of the certain offers stays open, so each is on sale in every region (the
        // draw is still made, so the rest of the market comes out as before)
        const closed = d.chance(0.15) && fixed.length === 0
        const seen = recent()
        const offers = fixed.length > 0 ? fixed : Array.from({ length: d.int(1, 8) }, () => anyGoods(d))
        for (const g of offers) {
          const price = d.price(g.lo, g.hi)
          // Only type 0 goods come in stacks.
          const row = {
            region, current: 1, ...booth, owner, price, goods: g.goods, color: g.color,
            count: g.type === '0' ? d.int(1, 99) : 1, type: g.type, seen, attr: g.attr,
            jg: historyText(d, price, seen), packUp: closed ? 2 : 1, lookAlike,
            sameBooth: d.chance(0.9) ? 1 : 0, ronghe: g.ronghe, level: g.level,
          }
          insBooth.run(row)
          written++
          // Earlier sightings of the same goods for its price history.
          if (g.type !== '0' && d.chance(0.35)) {
            // Steps back from the present sighting, two hours to six days each time, for one to
            // six older rows.
            let t = seen
            for (let i = d.int(1, 6); i > 0; i--) {
              t -= d.int(2 * 3600, 6 * 86400) * 1000
              // The spread comes first so that the fields after it win. Half the rows go to a new
              // owner and prices move between 60 and 140 percent. For equipment the current
              // durability drops, never below 1: 5600/5700 with a draw of 100 becomes 5500/5700.
              insBooth.run({
                ...row, current: 0, seen: t, owner: d.chance(0.5) ? owner : ownerName(d, used),
                price: Math.max(1, Math.round(price * (0.6 + d.next() * 0.8))), jg: '',
                packUp: d.chance(0.5) ? 2 : 1, lookAlike: null,
                attr: g.type === '1' ? g.attr.replace(/"耐久":"(\d+)\//, (_m, n: string) => `"耐久":"${Math.max(1, Number(n) - d.int(1, 200))}/`) : g.attr,
              })
            }
          }
        }
      }

      // A few offers every region has, so that searches have something certain to find.
      const anchorOwner = ownerName(d, used)
      // Being first in the list, this name is also the first one tried for a copy.
      genuine.push(anchorOwner)
      addBooth(anchorOwner, null, [equipment(d, '晶铸之剑'), yuanshen(d, '关羽'), beast(d, '天狼'), prop(d, '四级黄色晶玉'), aoyi(d, '孙子兵法')])

      for (let i = 0; i < boothOwners; i++) {
        const owner = ownerName(d, used)
        genuine.push(owner)
        addBooth(owner, null, [])
      }
      // Owners who copy a well-known name with one look-alike character.
      let copies = 0
      for (const name of genuine) {
        if (copies >= 4) break
        const fake = lookAlikeOf(name)
        // Passes over names for which no copy comes back and copies that are already taken,
        // without counting them towards the four.
        if (!fake || used.has(fake)) continue
        used.add(fake)
        addBooth(fake, name, [])
        copies++
      }

      for (let i = 0; i < shopOwners; i++) {
        const owner = ownerName(d, used)
        const shopNo = d.int(1000, 9999)
        const shopName = d.pick(SHOP_WORDS) + d.pick(['商行', '阁', '斋', '楼'])
        const shops = d.int(1, 10)
        const offers: Goods[] = Array.from({ length: d.int(3, 14) }, () => anyGoods(d))
        // Some shops list one prop at several prices, which the app warns about.
        if (i % 4 === 0) {
          // With 24 owners this runs for six of them: three get 熔金石, the others a random prop. The
          // two copies make three rows, and each draws its own price below.
          const p = prop(d, i % 8 === 0 ? '熔金石' : undefined)
          offers.push(p, { ...p }, { ...p })
        }
        for (const g of offers) {
          insShop.run({
            region, shopNo, shopName, owner, page: d.int(1, shops), price: d.price(g.lo, g.hi), goods: g.goods,
            color: g.color, count: g.type === '0' ? d.int(1, 99) : 1, seen: recent(), attr: g.attr, type: g.type,
            sameShop: d.chance(0.9) ? 1 : 0, ronghe: g.ronghe, level: g.level,
          })
          written++
        }
      }

      for (let i = 0; i < consignments; i++) {
        const g = anyGoods(d)
        // The price is drawn from 10 to 99999 whatever the goods, without their `lo` and `hi`.
        insConsignment.run({
          region, type: g.type, page: d.int(1, 20), seller: ownerName(d, used), price: d.int(10, 99999),
          goods: g.goods, color: g.color, count: g.type === '0' ? d.int(1, 20) : 1,
          remaining: `${d.int(1, 47)}小时${d.int(0, 59)}分`, seen: recent(), attr: g.attr,
          ronghe: g.ronghe, level: g.level,
        })
        written++
      }
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('generated', String(now))
    // ensureMarket compares this value to decide whether the file can stay.
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('schema', MARKET_SCHEMA_VERSION)
  })
  fill()
  // The connection has to be closed before the rename, which Windows refuses for an open file.
  db.close()
  // The finished file takes the place of the old one in one step; had anything thrown before this,
  // the old market would still be there.
  renameSync(tmp, file)
  return written
}

function marketFile(dataDir: string): string {
  return path.join(dataDir, 'market.sqlite')
}

/**
 * Returns null for a file that can't be opened, isn't a database or has no schema entry, so
 * ensureMarket treats all of these as out of date.
 */
function schemaOf(file: string): string | null {
  try {
    const db = new Database(file, { readonly: true, fileMustExist: true })
    try {
      const row = db.prepare("SELECT value FROM meta WHERE key = 'schema'").get() as { value: string } | undefined
      return row?.value ?? null
    } finally {
      db.close()
    }
  } catch {
    return null
  }
}

/** Generates the market file when it is missing or was written with other tables or indexes. */
export function ensureMarket(dataDir: string, options: SeedOptions = {}): string {
  const file = marketFile(dataDir)
  // Options count only when a file is made: another seed or other counts leave a current file as
  // it is.
  if (!existsSync(file) || schemaOf(file) !== MARKET_SCHEMA_VERSION) generateMarket(file, options)
  return file
}

// True only when this module is the script being run, so importing it generates nothing. Both
// sides are compared as file URLs, since argv holds a path.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dir = process.env.SERVER_DATA_DIR || 'server/data'
  // Rebuilds every time, whatever version the present file has, unlike ensureMarket.
  const n = generateMarket(marketFile(dir))
  process.stdout.write(`sample market: ${n} offers in ${marketFile(dir)}\n`)
}
