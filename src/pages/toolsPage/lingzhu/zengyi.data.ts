// The twelve gain orbs: three attributes at levels 10, 20 and 30, each a base and an extra value.

export interface AttrValue {
  base: string
  extra: string
}

export type OrbLevel = 10 | 20 | 30

export interface GainOrb {
  name: string
  src: string
  /** Level → attribute name → value, the attributes in their shown order. */
  attrData: Record<OrbLevel, Array<[attr: string, value: AttrValue]>>
}

/**
 * The three value columns follow the level order, so a swapped pair of cells would still
 * type-check and show the wrong level's numbers.
 */
type Triple = [attr: string, l10: string, l20: string, l30: string]

/**
 * Splits at the plus sign: '2.8+3' becomes base '2.8' and extra '3'. Both stay strings, so
 * decimals are shown exactly as typed. Text without a plus gets an empty extra.
 */
const v = (text: string): AttrValue => {
  const [base = '', extra = ''] = text.split('+')
  return { base, extra }
}

function orb(name: string, src: string, ...attrs: Triple[]): GainOrb {
  // The rest pattern takes the name off first, so column i sits at vals[i - 1]. For WUGONG, at(2)
  // reads '6+12' and yields base '6', extra '12'.
  const at = (i: 1 | 2 | 3) => attrs.map(([a, ...vals]): [string, AttrValue] => [a, v(vals[i - 1]!)])
  return { name, src, attrData: { 10: at(1), 20: at(2), 30: at(3) } }
}

/**
 * Rows shared by several orbs; changing a number here changes it in each orb that uses the
 * constant.
 */
const WUGONG: Triple = ['物攻', '6+6', '6+12', '6+18']
const FAGONG: Triple = ['法攻', '6+6', '6+12', '6+18']
const BIHU: Triple = ['庇护', '2.8+3', '4.8+6', '7+9']

export const GAIN_ORBS: readonly GainOrb[] = [
  orb('灵珠·天罡', 'tiangang', WUGONG, ['狂暴', '3+5', '6+4', '9+6'], ['生命', '650+600', '1150+1200', '1650+1850']),
  orb('灵珠·地煞', 'disha', FAGONG, ['减爆', '1.45+1', '3+2', '9+6'], ['生命', '650+600', '1150+1200', '1650+1850']),
  orb('灵珠·化血', 'huaxue', WUGONG, ['吸血', '1+1', '2+2', '3+3'], ['生命', '800+500', '1150+1200', '2000+1500']),
  orb('灵珠·幽冥', 'youming', FAGONG, ['吸血', '1+1', '2+2', '3+3'], ['生命', '800+500', '1150+1200', '2000+1500']),
  orb('灵珠·紫霄', 'zixiao', WUGONG, ['仙法', '2+2', '3+4', '4+6'], BIHU),
  orb('灵珠·紫薇', 'ziwei', FAGONG, ['禁卫', '2+2', '3+4', '4+6'], BIHU),
  orb('灵珠·月华', 'yuehua', ['重击', '6+4', '12+8', '18+12'], ['禁卫', '2+2', '4+4', '6+6'], ['仙法', '2+2', '4+4', '6+6']),
  orb('灵珠·星落', 'xingluo', ['生命', '1400+500', '2400+1000', '3400+1600'], ['禁卫', '2+2', '4+4', '6+6'], ['仙法', '2+2', '4+4', '6+6']),
  orb('灵珠·太清', 'taiqing', WUGONG, ['活络', '3+3', '6+7', '9+11'], BIHU),
  orb('灵珠·太初', 'taichu', FAGONG, ['活络', '3+3', '6+7', '9+11'], BIHU),
  orb('灵珠·龙涎', 'longxian', WUGONG, ['必伤', '1+1', '2+2', '3+3'], ['生命', '500+500', '1000+1000', '1500+1500']),
  orb('灵珠·火凤', 'huofeng', FAGONG, ['重击', '5+3', '10+6', '15+10'], ['生命', '500+500', '1000+1000', '1500+1500']),
]

/**
 * Kept as numbers, since Object.keys on attrData would give strings.
 */
export const ORB_LEVELS: readonly OrbLevel[] = [10, 20, 30]
