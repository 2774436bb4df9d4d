// A new aoyi: a book of the profession, four skills by the book's weights, five values.
import { defaultRandom, getRandomValues, type RandomSource } from '@/moni/shared/random'
import { cutHundredths, floorToTwoDecimals, toNumber } from '@/moni/shared/number'
import type { TwoDecimalValue } from '@/game/twoDecimal'
import { aoyiDescription, aoyiPicture, tanlentHeadPicture } from '@/common/skillDictionary'
import { classOfSkill, professionClasses, tanlentClasses, tanlentNameObj, tanlentSkillObj, type TanlentClass } from './aoyiTables'
import type { TalentRow, TanlentRecord } from '@/game/tanlentRecord'

export const getSrc = (book: unknown): string => tanlentHeadPicture(book)

/** The first profession whose books hold the name. */
export function getRecommend(book: unknown): string | undefined {
  return Object.keys(tanlentNameObj).find((p) => tanlentNameObj[p].includes(book as string))
}

/** Four distinct skills of the book, drawn by its weights, in draw order. */
export function randomSkillNames(book: string, rand: RandomSource = defaultRandom): string[] {
  const table = tanlentSkillObj[book]
  if (!table) return []
  return getRandomValues([...table.valArr], 4, table.probArr.map(Number), rand)
}

export type ClassTexts = Partial<Record<TanlentClass, string>>

/** Icon rows of the class texts, one per class that holds a skill. */
export function getTalentData(texts: Partial<Record<string, unknown>>): TalentRow[] {
  const rows: TalentRow[] = []
  for (const c of tanlentClasses) {
    const text = texts[c]
    if (typeof text !== 'string' || text === '') continue
    const names = text.split(/\s+/).filter((s) => s !== '')
    if (names.length === 0) continue
    rows.push({ label: c + '：', imgList: names.map((name) => ({ name, src: aoyiPicture(name), desc: aoyiDescription(name), showInfo: false })) })
  }
  return rows
}

/**
 * The class texts of the names, each name followed by one blank; the six profession classes
 * always, 通用 once it has a name. `origin` places a name of no known class where it came from.
 */
export function skillArrToObj(names: string[], origin?: ReadonlyMap<string, TanlentClass>): ClassTexts & { talentData: TalentRow[] } {
  const texts: ClassTexts = Object.fromEntries(professionClasses.map((c) => [c, '']))
  for (const name of names) {
    const cls = classOfSkill(name) ?? origin?.get(name)
    if (!cls) continue
    texts[cls] = (texts[cls] ?? '') + name + ' '
  }
  return { ...texts, talentData: getTalentData(texts) }
}

/** One value from 2.50 to 3.10 in hundredths, each equally likely. */
export function randomGenerateData(rand: RandomSource = defaultRandom): TwoDecimalValue {
  const hundredths = Array.from({ length: 61 }, (_, i) => 250 + i)
  const [h] = getRandomValues(hundredths, 1, undefined, rand)
  return floorToTwoDecimals(h / 100)
}

/** Whole hundredths of a stored value (number or text). */
export const hundredthsOf = (value: unknown): number => {
  const n = toNumber(value)
  return Number.isFinite(n) ? cutHundredths(n) : 0
}

/** Talent points at a level: 天赋 × (0.14 × level − 0.1), cut, at most 69; in whole numbers so 10 at level 5 is 6. */
export function calcPoint(tianfu: unknown, level: unknown): string {
  const f = 14 * Math.trunc(toNumber(level) || 0) - 10
  const n = Math.max(0, Math.min(69, Math.floor((hundredthsOf(tianfu) * f) / 10000)))
  return `${n}/${n}`
}

export function makeTanlent(book: string, profession: string, rand: RandomSource = defaultRandom): TanlentRecord {
  const skills = skillArrToObj(randomSkillNames(book, rand))
  const [天赋, 物伤, 法伤, 物防, 法防] = Array.from({ length: 5 }, () => randomGenerateData(rand))
  const { talentData, ...texts } = skills
  return {
    名称: book,
    src: getSrc(book),
    等级: '1',
    天赋点: calcPoint(天赋, 1),
    天赋,
    物伤,
    法伤,
    物防,
    法防,
    recommend: profession,
    ...texts,
    talentData,
  }
}

/** A new aoyi of one of the profession's two books, drawn evenly. */
export function generateTanlent(profession: string, rand: RandomSource = defaultRandom): TanlentRecord | undefined {
  const books = tanlentNameObj[profession]
  if (!books) return undefined
  const [book] = getRandomValues([...books], 1, undefined, rand)
  return makeTanlent(book, profession, rand)
}
