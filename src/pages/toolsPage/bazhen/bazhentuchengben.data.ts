// Eight-formation attributes: their limits, training stages and the preset schemes.

export const ATTR_KEYS = ['sixianggong', 'sixiangfang', 'yushou', 'gongji', 'wufang', 'fafang', 'shengming', 'wuzhi'] as const
/**
 * Derived from the array, so a key added there must also get a label, a maximum and stages before
 * the Records below type-check.
 */
export type AttrKey = (typeof ATTR_KEYS)[number]

export const ATTR_LABELS: Record<AttrKey, string> = {
  sixianggong: '四象攻',
  sixiangfang: '四象防',
  yushou: '驭兽',
  gongji: '攻击',
  wufang: '物防',
  fafang: '术防',
  shengming: '生命',
  wuzhi: '武智',
}

/**
 * Caps for typed values, with the name used in the over-limit toast. Each max must equal the six
 * stages of calcOptions: 驭兽 6 × 75 = 450, 术防 4 × 42 + 2 × 48 = 264.
 */
export const maxOptions: Record<AttrKey, { name: string; max: number }> = {
  sixianggong: { name: '四象攻击', max: 30 },
  sixiangfang: { name: '四象防御', max: 30 },
  yushou: { name: '驭兽', max: 450 },
  gongji: { name: '攻击', max: 108 },
  wufang: { name: '物防', max: 216 },
  fafang: { name: '术防', max: 264 },
  shengming: { name: '生命', max: 18000 },
  wuzhi: { name: '武智', max: 24 },
}

/** Stage width and the 残卷 of each of the six stages. 术防's last two stages are 48 wide. */
export const calcOptions: Record<AttrKey, { unit: number; count: readonly number[] }> = {
  sixianggong: { unit: 5, count: [20, 40, 77, 125, 167, 200] },
  sixiangfang: { unit: 5, count: [20, 40, 77, 125, 167, 200] },
  yushou: { unit: 75, count: [20, 40, 81, 120, 163, 200] },
  gongji: { unit: 18, count: [20, 40, 86, 120, 150, 200] },
  wufang: { unit: 36, count: [20, 40, 80, 120, 171, 200] },
  fafang: { unit: 42, count: [20, 40, 82, 117, 160, 200] },
  shengming: { unit: 3000, count: [20, 40, 80, 120, 162, 200] },
  wuzhi: { unit: 4, count: [20, 40, 80, 114, 160, 200] },
}

/**
 * End of the four 42-wide stages of 术防. Only values above it switch to the wide unit; 168 itself
 * is four whole stages.
 */
export const FAFANG_SPLIT = 168
/**
 * 术防 200 lies 32 into stage five: 32/48 of 160 rounds to 107, which with the 259 before it makes
 * 366.
 */
export const FAFANG_WIDE_UNIT = 48

export type AttrValues = Record<AttrKey, string>

/**
 * Unnamed attributes become empty strings, so a preset also clears them. The cast holds because
 * the loop fills every key.
 */
function preset(name: string, values: Partial<AttrValues>): { name: string; value: AttrValues } {
  const value = {} as AttrValues
  for (const k of ATTR_KEYS) value[k] = values[k] ?? ''
  return { name, value }
}

/**
 * The preset at index i fills i + 1 stages of each attribute it names: 五满 is index 2, so 攻击 is 3 ×
 * 18 = 54.
 */
export const PRESET_SCHEMES = [
  preset('三满', { sixianggong: '5', sixiangfang: '5', yushou: '75' }),
  preset('四满', { sixianggong: '10', sixiangfang: '10', yushou: '150', gongji: '36' }),
  preset('五满', { sixianggong: '15', sixiangfang: '15', yushou: '225', gongji: '54', fafang: '126' }),
  preset('六满', { sixianggong: '20', sixiangfang: '20', yushou: '300', gongji: '72', wufang: '144', fafang: '168' }),
  preset('七满', { sixianggong: '25', sixiangfang: '25', yushou: '375', gongji: '90', wufang: '180', fafang: '216', shengming: '15000' }),
  preset('八满', { sixianggong: '30', sixiangfang: '30', yushou: '450', gongji: '108', wufang: '216', fafang: '264', shengming: '18000', wuzhi: '24' }),
]

/**
 * The running 日月 totals of these steps, 200, 900, 2400, 4900 and 8900, are the constants in
 * calcRiyueCount, so the two must change together.
 */
export const TIPS_TRAINING = [
  '八阵图小知识',
  '1.日月：每天可培养99次。',
  '入门~小成：需培养200次，每次消耗1个日月+10万三国币。',
  '小成~中成：需培养350次，每次消耗2个日月+20万三国币。',
  '中成~大成：需培养500次，每次消耗3个日月+30万三国币。',
  '大成~完满：需培养625次，每次消耗4个日月+40万三国币。',
  '完满~神境：需培养800次，每次消耗5个日月+50万三国币。',
]
/**
 * weeksText builds on the same 20 initial and 30 weekly trainings, and calculate halves the 精要
 * count because each training takes two.
 */
export const TIPS_DIAGRAM = [
  '2.八阵图：每周可培养30次（初始有20次）。',
  '精要每次需消耗2本，残卷每次消耗1本。精要和残卷单个属性加成值相同，精要每次提升2~4项属性，残卷每次提升1项属性。',
  '精要相较于残卷而言，可以节省2/3的时间。',
]
