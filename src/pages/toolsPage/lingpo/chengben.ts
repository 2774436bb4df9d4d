// 灵魄成本计算: unit costs of level-20, 30 and 40 lingpo from the level-1 prices, and the
// materials, fees and total of raising one blue or purple lingpo to a target state.

/** One level-1 green is one material worth 1000 experience and costs a 9万 feeding fee. */
export const FEEDING_FEE = 9
export const EXP_PER_MATERIAL = 1000
/**
 * 135 whole materials of 1000, slightly above the 134883 that the experience table needs for level
 * 20; the other two marks equal their table values.
 */
export const MARK_20 = 135000
export const MARK_30 = 322802
export const MARK_40 = 540286
/** Level-20 greens that a plan-2 material stands for. */
export const MATERIALS_PER_20 = 135

export type LingpoColor = 'blue' | 'purple'
export type TickLevel = 0 | 20 | 30

/**
 * Both counts are running totals of what the advances consume, apart from the experience of the
 * lingpo itself. The first advance uses one level-20 lingpo (135 greens, 1 senior). The second
 * adds a level-30 one (2 × 135 + 188 = 458 greens, 2 seniors), giving 593 and 3. The last purple
 * step adds a level-40 one (2 × 458 + 218 = 1134 greens, 4 seniors), giving 1727 and 7.
 */
export interface TargetEntry {
  label: string
  exp: number
  lowerCount: number
  seniorCount: number
}

const target = (label: string, exp: number, lowerCount: number, seniorCount: number): TargetEntry => ({ label, exp, lowerCount, seniorCount })

export const bluePickerOptions: readonly TargetEntry[] = [
  target('20级未进阶', MARK_20, 0, 0),
  target('20级已进阶', MARK_20, 135, 1),
  target('30级未激活灵性', MARK_30, 135, 1),
  target('30级已激活灵性', MARK_30, 593, 3),
]

export const purplePickerOptions: readonly TargetEntry[] = [
  target('20级未进阶', MARK_20, 0, 0),
  target('20级已进阶', MARK_20, 135, 1),
  target('30级未进阶', MARK_30, 135, 1),
  target('30级已进阶', MARK_30, 593, 3),
  target('40级未开灵', MARK_40, 593, 3),
  target('40级已开灵', MARK_40, 1727, 7),
]

export interface TickOption {
  label: string
  level: Exclude<TickLevel, 0>
}

export const blueLevelOptions: readonly TickOption[] = [{ label: '20级已进阶', level: 20 }]
export const purpleLevelOptions: readonly TickOption[] = [
  { label: '20级已进阶', level: 20 },
  { label: '30级已进阶', level: 30 },
]

export const targetsOf = (color: LingpoColor) => (color === 'blue' ? bluePickerOptions : purplePickerOptions)
export const ticksOf = (color: LingpoColor) => (color === 'blue' ? blueLevelOptions : purpleLevelOptions)

export interface BasePrices {
  green1: number
  blue1: number
  purple1: number
}

export interface UnitCosts {
  green20: number
  blue20: number
  purple20: number
  blue30: number
  purple30: number
  purple40: number
}

/**
 * Rounded up to whole materials: 187.802 becomes 188, and the next step's 217.484 becomes 218.
 */
const BETWEEN_20_30 = Math.ceil((MARK_30 - MARK_20) / EXP_PER_MATERIAL)
const BETWEEN_30_40 = Math.ceil((MARK_40 - MARK_30) / EXP_PER_MATERIAL)

/**
 * Each level-30 or level-40 cost is two lingpo of the stage below plus the greens fed in between.
 * At prices 25 and 40, g is 34, green20 is 135 × 34 = 4590, blue20 is 4630 and blue30 is 2 × 4630
 * + 188 × 34 = 15652. The fee is charged on greens, not on the level-1 blue or purple.
 */
export function calcUnitPrice({ green1, blue1, purple1 }: BasePrices): UnitCosts {
  const g = green1 + FEEDING_FEE
  const green20 = MATERIALS_PER_20 * g
  const blue20 = blue1 + green20
  const purple20 = purple1 + green20
  const blue30 = 2 * blue20 + BETWEEN_20_30 * g
  const purple30 = 2 * purple20 + BETWEEN_20_30 * g
  const purple40 = 2 * purple30 + BETWEEN_30_40 * g
  return { green20, blue20, purple20, blue30, purple30, purple40 }
}

export interface PlanResult {
  lowerCount: number
  seniorCount: number
  upgradeCost: number
  plan2Lower20Count: number
  plan2LowerCount: number
  totalPrice: number
}

export const NO_PLAN: PlanResult = { lowerCount: 0, seniorCount: 0, upgradeCost: 0, plan2Lower20Count: 0, plan2LowerCount: 0, totalPrice: 0 }

export interface PlanInput extends BasePrices {
  color: LingpoColor
  exp: number
  tick: TickLevel
  targetIndex: number
}

/**
 * Callers tell the two shapes apart by the presence of toast or plan.
 */
export type PlanOutcome =
  /** The experience as raised by the tick, and the refusal. */
  | { exp: number; toast: string }
  | { exp: number; tick: TickLevel; plan: PlanResult }

export const MSG_OVER_TARGET = '当前经验已超过目标经验值'

export function calculate(input: PlanInput): PlanOutcome {
  const targets = targetsOf(input.color)
  // An index outside the list of the chosen colour falls back to the first target.
  const x = targets[input.targetIndex] ?? targets[0]!
  let e = input.exp
  // A tick states that an advance is already done, so the experience is at least that mark; a
  // higher entry is kept.
  if (input.tick === 20) e = Math.max(e, MARK_20)
  if (input.tick === 30) e = Math.max(e, MARK_30)
  // Exactly reaching the target is allowed, since advances may still be owed there.
  if (e > x.exp) return { exp: e, toast: MSG_OVER_TARGET }
  let tick = input.tick
  // Being past a mark implies its advance. Exactly 322802 without a tick counts as 20, while a
  // tick of 30 at that value is kept.
  if ((e > MARK_20 && e < MARK_30) || (e === MARK_30 && tick === 0)) tick = 20
  if (e > MARK_30) tick = 30
  // Positions 1 and 3 must stay the advanced states of levels 20 and 30 in both target lists.
  const base = targets[tick === 20 ? 1 : tick === 30 ? 3 : 0] ?? targets[0]!
  // Already consumed advance materials are subtracted. The clamp covers a target behind the
  // current state: tick 20 aimed at the unadvanced level 20 gives 0 + 0 − 135, hence 0.
  const f = Math.max(0, Math.ceil((x.exp - e) / EXP_PER_MATERIAL) + x.lowerCount - base.lowerCount)
  const s = Math.max(0, x.seniorCount - base.seniorCount)
  const senior = input.color === 'blue' ? input.blue1 : input.purple1
  return {
    exp: e,
    tick,
    plan: {
      lowerCount: f,
      seniorCount: s,
      upgradeCost: FEEDING_FEE * f,
      plan2Lower20Count: Math.floor(f / MATERIALS_PER_20),
      plan2LowerCount: f % MATERIALS_PER_20,
      totalPrice: f * input.green1 + s * senior + FEEDING_FEE * f,
    },
  }
}

/** The plan-2 fee: the feeding fee of every material, level-20 greens counted once each. */
export const plan2Fee = (p: PlanResult): number => FEEDING_FEE * (p.plan2Lower20Count + p.plan2LowerCount)
