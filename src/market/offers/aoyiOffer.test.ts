/*
 * Follows an aoyi offer from its attribute text to the record shown and on to the copy for the
 * simulator. A shared builder makes the text, and each case changes or drops members to reach one
 * rule.
 */
import { describe, expect, it } from 'vitest'
import { FALLBACK_PICTURE } from '@/common/skillDictionary'
import { aoyiRecord, isAoyiBook, tanlentHandOff } from './aoyiOffer'

const text = (over: Record<string, string> = {}, drop: string[] = []) => {
  const obj: Record<string, string> = {
    等级: '30', 天赋点: '12/12', 天赋: '3.05', 物伤: '3.12 31.20%', 法伤: '2.80 28.00%', 物防: '3.33 33.30%', 法防: '2.61 26.10%',
    剑侍: '剑意凝神 凝神之力 ', 豪杰: '', 通用: '灼伤 ', 忠诚: '1',
  }
  Object.assign(obj, over)
  for (const k of drop) delete obj[k]
  // The raw line break falls between two members, where JSON allows white space, so the text still
  // parses.
  return JSON.stringify(obj).replace('"剑侍"', '\r\n"剑侍"')
}

describe('aoyiRecord', () => {
  it('reads aptitudes and the talent classes that are present and not empty, in class order', () => {
    const r = aoyiRecord(text())!
    expect(r.aoyiData).toEqual([
      { quality: '资质3.12', percent: '31.20%', label: '物伤' },
      { quality: '资质2.80', percent: '28.00%', label: '法伤' },
      { quality: '资质3.33', percent: '33.30%', label: '物防' },
      { quality: '资质2.61', percent: '26.10%', label: '法防' },
    ])
    // 豪杰 is present but empty and the other classes are absent; both read as empty text and get no
    // row.
    expect(r.talentData.map((t) => t.label)).toEqual(['剑侍：', '通用：'])
    // The row keeps the trailing blank, while splitting into icons drops the empty word after it.
    expect(r.talentData[0].value).toBe('剑意凝神 凝神之力 ')
    expect(r.talentData[0].imgList).toEqual([
      { name: '剑意凝神', src: FALLBACK_PICTURE, desc: '', showInfo: false },
      { name: '凝神之力', src: FALLBACK_PICTURE, desc: '', showInfo: false },
    ])
    expect(r.忠诚).toBe('1')
  })

  it.each([['物伤'], ['法防']])('leaves the record empty without %s', (key) => {
    expect(aoyiRecord(text({}, [key]))).toBeUndefined()
  })

  it('offers training for the 24 books only', () => {
    expect(isAoyiBook('道德经')).toBe(true)
    expect(isAoyiBook('道德经残页')).toBe(false)
  })

  it('hands over a copy named by the book, aptitudes as bare figures', () => {
    const r = aoyiRecord(text())!
    const copy = tanlentHandOff(r, '孙子兵法')
    expect(copy.名称).toBe('孙子兵法')
    expect([copy.物伤, copy.法伤, copy.物防, copy.法防]).toEqual(['3.12', '2.80', '3.33', '2.61'])
    expect(copy.aoyiData).toEqual(r.aoyiData)
    // The figures are cut in a deep copy, so the offer on display keeps its percentages.
    expect(r.物伤).toBe('3.12 31.20%')
    expect(copy).not.toHaveProperty('src')
  })
})
