// Transformation, charging and hole punching of the current piece. Every operation
// changes the record in place and reports what the page should say.
import { readCount, shortDecimal } from '../shared/number'
import { defaultRandom, digitsNumber, getRandomValues, isSuccess, randomAddValue, type RandomSource } from '../shared/random'
import { partOf } from './equipLookup'
import type { EquipRecord } from '@/game/equipRecord'
import { gaizaoColor } from '@/game/equipColours'

/** Success % of the charge from level n to n + 1. */
export const chargeProbArr: readonly number[] = [95, 70, 50, 45, 40, 30, 25, 18, 18, 15, 18, 15, 18, 15, 18, 15, 18, 15, 18, 15]

/** The shoe bonus at charge levels 1 to 20. */
export const chargeSpeedArr: readonly number[] = [2, 5, 8, 12, 16, 21, 26, 32, 38, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55]

/** Success % of a punch by holes left − 1. */
export const holeProbArr: readonly number[] = [5, 12, 55]

/**
 * Entry n − 1 of values belongs to an attribute at +n. Single numbers fill the one question mark
 * of the template; attributes with pairs have no template, and mainAttrText builds their sentence
 * itself.
 */
export interface MainAttrEntry {
  template?: string
  values: readonly (number | readonly [number, number])[]
}

/**
 * Nine entries are enough for pieces transformed here: the main attribute is raised three times by
 * at most 3, ending at +9 or lower.
 */
const resistSteps = [3, 4, 5, 8, 9, 10, 13, 14, 15]
const guardSteps = [10, 15, 20, 30, 35, 40, 50, 55, 60]

/**
 * The keys must match the names firstMainAttr returns, since the explanation is looked up by the
 * text before the plus.
 */
export const transMainAttrObj: Readonly<Record<string, MainAttrEntry>> = {
  禁卫: { template: '每次被攻击有10%几率减少?%的物理伤害', values: guardSteps },
  仙法: { template: '每次被攻击有10%几率减少?%的法术伤害', values: guardSteps },
  眩晕抵抗: { template: '每次被攻击有?%几率防止眩晕状态', values: resistSteps },
  恐惧抵抗: { template: '每次被攻击有?%几率防止恐惧状态', values: resistSteps },
  击晕: { template: '每次攻击有?%几率击晕目标1秒', values: resistSteps },
  宁神: { template: '招式蓄气时间减少?', values: resistSteps },
  缚足抵抗: { template: '每次被攻击有?%几率防止缚足状态', values: resistSteps },
  必伤: { template: '每次攻击增加?的必伤', values: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  致命一击: { template: '每次攻击有12%几率造成1.?倍伤害', values: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  僵直抵抗: { template: '受到的伤害时，被僵直的基础判定降低?点', values: [1, 4, 7, 10, 13, 16, 19, 22, 25] },
  窒息: { template: '每次攻击有10%几率使目标蓄气时间增加40%，持续?秒', values: [2, 3, 4, 5, 6, 7, 8, 9, 10] },
  月蚀: { template: '每次攻击有10%几率使目标处于失明状态并降低命中效果?%，持续7秒', values: [3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5, 7] },
  纳术: { template: '每次攻击有10%几率减少目标体力值,减少的数值等于上限值的?%', values: [35, 40, 45, 55, 60, 65, 75, 80, 85] },
  刮骨: {
    values: [[3, 0], [4, 0.5], [5, 1], [7, 1.5], [8, 2], [9, 3], [10, 5.5], [11, 6.5], [12, 8]],
  },
  瞬悟: {
    values: [[20, 10], [20, 12], [25, 12], [25, 14], [30, 14], [30, 16], [35, 16], [35, 18], [40, 20]],
  },
}

/**
 * The three raise helpers pass on undefined when a line cannot be raised, so callers either fall
 * back to the old line or leave the field alone.
 */
const raise68 = (line: string | undefined, rand: RandomSource) => randomAddValue(line, [6, 8], undefined, rand)
const raise67 = (line: string | undefined, rand: RandomSource) => randomAddValue(line, [6, 7], undefined, rand)
/**
 * The weights favour the larger raise: 30 for +2 and 70 for +3.
 */
const raiseMain = (line: string | undefined, rand: RandomSource) => randomAddValue(line, [2, 3], [30, 70], rand)

/** Raises every bonus line: a single line by 6 or 8; else 血气/玄力 lines by 6 or 8, others by 6 or 7. */
export function gaizaoDataAddValue(record: EquipRecord, rand: RandomSource = defaultRandom): void {
  // Anything but an array counts as no lines, and the list is stored back below, so after this
  // call the record holds an array that steps can append to.
  const lines = Array.isArray(record.gaizaoData) ? record.gaizaoData : []
  if (lines.length === 1) {
    // A lone line takes the larger raise whatever its label, which is what gives a weapon's 伤害强化
    // steps of 6 or 8.
    lines[0] = raise68(lines[0], rand) ?? lines[0]
  } else {
    lines.forEach((line, i) => {
      // Empty lines are skipped here without using up a draw.
      if (!line) return
      const big = line.includes('血气增加') || line.includes('玄力增加')
      lines[i] = (big ? raise68(line, rand) : raise67(line, rand)) ?? line
    })
  }
  record.gaizaoData = lines
}

/** The explanation of a main attribute line such as 禁卫 +5; undefined when none is defined. */
export function mainAttrText(line: string): string | undefined {
  // The space before the plus is required; without it the line has no explanation.
  const at = line.indexOf(' +')
  if (at < 0) return undefined
  const name = line.slice(0, at)
  const value = Number(line.slice(at + 2))
  const entry = transMainAttrObj[name]
  // Rejecting these values keeps the index inside the table: +9 reads the last entry, while +10,
  // +0 and fractions give undefined. An empty number reads as 0 and is rejected too.
  if (!entry || !Number.isInteger(value) || value < 1 || value > entry.values.length) return undefined
  const v = entry.values[value - 1]
  // The pair holds points and a percentage. At +1 it is [3, 0], so the second clause is dropped;
  // at +2 it is [4, 0.5] and both appear.
  if (name === '刮骨' && Array.isArray(v)) {
    const [a, b] = v
    return b === 0
      ? `每次攻击有15%几率降低目标所有属性各${shortDecimal(a)}点，持续7秒`
      : `每次攻击有15%几率降低目标所有属性各${shortDecimal(a)}点并额外降低${shortDecimal(b)}%，持续7秒`
  }
  if (name === '瞬悟' && Array.isArray(v)) return `释放攻击类职业技能，有${shortDecimal(v[0])}%概率减少${shortDecimal(v[1])}%冷却时间`
  // Replacing by a plain string changes only the first question mark, which suffices because each
  // template has one. 致命一击 +6 turns 1.? into 1.6.
  if (typeof v === 'number' && entry.template) return entry.template.replace('?', shortDecimal(v))
  return undefined
}

/** Rebuilds `mainAttrDesc` from "改造主属性"; an empty line, or one without an explanation, keeps the old text. */
export function matchTransMainAttrDesc(record: EquipRecord): void {
  const line = record.改造主属性
  if (!line || typeof line !== 'string') return
  const text = mainAttrText(line)
  if (text !== undefined) record.mainAttrDesc = text
}

/**
 * Step 3 and replaceSixiang both choose the four-symbol suffix through this test, so the two agree
 * on a part.
 */
const forcePart = (part: string) => part === '武器' || part === '护手'

/**
 * Picks the name of the main attribute for step 3. Only parts with several candidates use a draw,
 * so the number of random values a step takes depends on part and level.
 */
function firstMainAttr(record: EquipRecord, rand: RandomSource): string {
  const part = partOf(record.position)
  const pick = (names: string[]) => getRandomValues(names, 1, undefined, rand)[0]
  switch (part) {
    case '头部':
      return pick(['眩晕抵抗', '恐惧抵抗'])
    case '衣服':
      return '禁卫'
    case '裤子':
      return '仙法'
    case '鞋子':
      // A missing or unreadable level becomes NaN, the comparison is false, and the piece gets
      // 缚足抵抗 without a draw.
      return Number(record.level) >= 120 ? pick(['缚足抵抗', '僵直抵抗']) : '缚足抵抗'
    case '护手': {
      const byJob: Record<string, string> = { 剑侍: '必伤', 游侠: '必伤', 阴阳士: '宁神', 仙术士: '宁神', 豪杰: '击晕', 唤灵: '瞬悟' }
      return byJob[record.job ?? ''] ?? ''
    }
    // Weapons land here, and so does any part not named above.
    default:
      return pick(['刮骨', '月蚀', '窒息', '纳术', '致命一击'])
  }
}

/**
 * A line that cannot be raised leaves its field untouched, so a record without a main attribute or
 * symbol can still finish its last two steps. The main attribute draws before the symbol.
 */
function raiseMainAndSymbol(record: EquipRecord, rand: RandomSource): void {
  const main = raiseMain(record.改造主属性, rand)
  if (main !== undefined) {
    record.改造主属性 = main
    matchTransMainAttrDesc(record)
  }
  // Later raises can add up to 3, while step 3 starts the symbol with 1 or 2.
  const symbol = randomAddValue(record.四象, [1, 2, 3], undefined, rand)
  if (symbol !== undefined) record.四象 = symbol
}

/**
 * Drawing two of two names only decides their order. Both names are drawn before either line is
 * raised, and the result keeps the drawn order.
 */
function drawnPair(a: string, b: string, raise: typeof raise67, rand: RandomSource): string[] {
  return getRandomValues([a, b], 2, undefined, rand).map((line) => raise(line, rand) ?? line)
}

interface StepRow {
  prefix: string
  prestige: string
  work: (record: EquipRecord, rand: RandomSource) => void
}

/**
 * Keys are the steps left before the step runs, so a new piece goes from 5 down to 1. Each work
 * function leaves the count, prefix and reputation to equipTrans.
 */
const steps: Record<number, StepRow> = {
  5: {
    prefix: '浑然天成的',
    prestige: '50000',
    work(record, rand) {
      // The first step replaces the list, so earlier bonus lines are dropped. Starting at +0 gives
      // the helper a number to add to, making the first value 6 or 8.
      record.gaizaoData =
        partOf(record.position) === '武器'
          ? [raise68('伤害强化 +0', rand) as string]
          : drawnPair('血气增加 +0', '玄力增加 +0', raise68, rand)
    },
  },
  4: { prefix: '完美的', prestige: '100000', work: gaizaoDataAddValue },
  3: {
    prefix: '天赐的',
    prestige: '200000',
    work(record, rand) {
      // Existing lines are raised before 命中 is added; the other way round the new line would be
      // raised twice in one step.
      gaizaoDataAddValue(record, rand)
      const part = partOf(record.position)
      const name = firstMainAttr(record, rand)
      if (part === '护手') record.gaizaoData = [...(record.gaizaoData ?? []), raise67('命中 +0', rand) as string]
      // The explanation is built from the stored line, so the line has to be written before the
      // call below.
      record.改造主属性 = raiseMain(`${name} +0`, rand)
      matchTransMainAttrDesc(record)
      const [symbol] = getRandomValues(['青龙', '白虎', '朱雀', '玄武'], 1, undefined, rand)
      record.四象 = randomAddValue(`${symbol}${forcePart(part) ? '之力' : '之盾'} +0`, [1, 2], undefined, rand)
    },
  },
  2: {
    prefix: '鬼神的',
    prestige: '200000',
    work(record, rand) {
      // Raising comes first here as well, so the lines appended below begin at 6 or 7. A weapon
      // gains no new line and keeps its single one.
      gaizaoDataAddValue(record, rand)
      raiseMainAndSymbol(record, rand)
      const part = partOf(record.position)
      const lines = record.gaizaoData ?? []
      if (part === '护手') lines.push(raise67('伤害强化 +0', rand) as string)
      else if (part === '鞋子') lines.push(raise67('回避 +0', rand) as string)
      else if (part !== '武器') lines.push(...drawnPair('物防强化 +0', '魔防强化 +0', raise67, rand))
      record.gaizaoData = lines
    },
  },
  1: {
    prefix: '鬼神的',
    prestige: '500000',
    work(record, rand) {
      gaizaoDataAddValue(record, rand)
      raiseMainAndSymbol(record, rand)
    },
  },
}

export type TransResult = 'done' | 'stepped'

/** One transformation step ("改造"); 'done' when no steps are left. */
export function equipTrans(record: EquipRecord, rand: RandomSource = defaultRandom): TransResult {
  // The count may be text or a number; an unreadable one becomes 0 and ends here, before the
  // record is touched.
  const left = readCount(record.可改, 0)
  if (left <= 0) return 'done'
  const step = steps[left]
  // a market count above 5 only counts down, clearing the prefix
  let prefix = ''
  if (step) {
    step.work(record, rand)
    record.声望 = step.prestige
    prefix = step.prefix
  }
  record.gaizao = { color: gaizaoColor(prefix), value: prefix }
  record.可改 = left - 1
  // With 5 steps left the piece gets 1 star, with 1 left it gets 5. Counts above 5 give 0 or less:
  // 7 gives −1.
  record.starCount = 5 - (left - 1)
  return 'stepped'
}

/** Clears the transformation ("重置改造"); reputation, charge, holes and properties stay. */
export function resetTrans(record: EquipRecord): void {
  record.gaizaoData = []
  record.四象 = ''
  record.改造主属性 = ''
  record.mainAttrDesc = ''
  record.gaizao = { color: '', value: '' }
  // Stored as text, whereas equipTrans writes a number; readCount takes both.
  record.可改 = '5'
  record.starCount = 0
}

/** The charge bonus by part from "强化"; at level 0 the old value stays. */
export function calcChargeEff(record: EquipRecord): void {
  const level = readCount(record.强化, 0)
  if (level <= 0) return
  const part = partOf(record.position)
  if (part === '武器' || part === '衣服' || part === '裤子') record.chargeEff = 6 * level
  else if (part === '鞋子') record.chargeEff = chargeSpeedArr[Math.min(level, chargeSpeedArr.length) - 1]
  else if (part === '头部' || part === '护手') record.chargeEff = level
}

/** Both numbers of "耐久" (current/maximum) grow by 100. */
export function addNaijiu(record: EquipRecord): void {
  if (typeof record.耐久 !== 'string' || record.耐久 === '') return
  record.耐久 = record.耐久
    .split('/')
    .map((part) => {
      const n = Number(part)
      // An empty half must be tested for, since Number('') is 0 and would turn into 100. Halves
      // that are not numbers pass through unchanged, while 3500/3500 becomes 3600/3600.
      return part.trim() !== '' && Number.isFinite(n) ? String(n + 100) : part
    })
    .join('/')
}

export type AttemptResult = 'done' | 'success' | 'fail'

/** One charge attempt ("强化"). */
export function equipCharge(record: EquipRecord, rand: RandomSource = defaultRandom): AttemptResult {
  // an unreadable or negative market level counts as 0
  const level = Math.max(readCount(record.强化, 0), 0)
  // A missing or unreadable maximum counts as 0, so such a record is done at once and nothing is
  // drawn.
  if (level >= readCount(record.maxLevel, 0)) return 'done'
  // Index n holds the odds of going from n to n + 1; from level 20 on, the last entry, 15,
  // applies.
  const odds = chargeProbArr[Math.min(level, chargeProbArr.length - 1)]
  if (isSuccess(odds, rand) !== 'success') return 'fail'
  // The new level is stored first because calcChargeEff reads it from the record.
  record.强化 = level + 1
  calcChargeEff(record)
  addNaijiu(record)
  return 'success'
}

/** One punch attempt ("打孔"). */
export function equipHole(record: EquipRecord, rand: RandomSource = defaultRandom): AttemptResult {
  const lines = Array.isArray(record.inlayData) ? record.inlayData : []
  let left = 0
  let made = 0
  let madeAt = -1
  // One pass collects the holes left, the holes made and where that second line stands. An index
  // of −1 means no hole has been made yet.
  lines.forEach((line, i) => {
    if (typeof line !== 'string') return
    if (line.includes('可以打孔')) left = digitsNumber(line)
    if (line.includes('可镶嵌孔位')) {
      made = digitsNumber(line)
      madeAt = i
    }
  })
  // Leaving here also keeps the odds index below from becoming −1.
  if (left <= 0) return 'done'
  // more holes than the odds table knows take the first punch's odds
  const odds = holeProbArr[Math.min(left, holeProbArr.length) - 1]
  if (isSuccess(odds, rand) !== 'success') return 'fail'
  made += 1
  left -= 1
  // The status line must be the last one, because it is dropped here and written anew at the end.
  // Working on a copy keeps the old array as it was.
  const next = lines.slice(0, -1)
  if (madeAt >= 0 && madeAt < next.length) next[madeAt] = `可镶嵌孔位 ×${made}`
  else next.push(`可镶嵌孔位 ×${made}`)
  // The closing text does not contain 可以打孔, so the next call finds no holes left and returns done.
  next.push(left > 0 ? `可以打孔 ×${left}` : '不能打孔')
  record.inlayData = next
  return 'success'
}

/** Rewrites "四象" in the page's form for its part, such as 青龙之力 +5. */
export function replaceSixiang(record: EquipRecord): void {
  const line = record.四象
  if (!line || typeof line !== 'string') return
  // The first two characters name the symbol and the number is read from the whole line, so
  // spacing and the old suffix do not matter: 白虎之盾+12 on a weapon becomes 白虎之力 +12.
  record.四象 = `${line.slice(0, 2)}${forcePart(partOf(record.position)) ? '之力 +' : '之盾 +'}${digitsNumber(line)}`
}
