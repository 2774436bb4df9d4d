import { describe, expect, it, vi } from 'vitest'
import { scriptedRandom, seededRandom } from '../shared/scriptedRandom'
import { generateAttrList, hasBasicPropertyData, randomBasicProperty, rollPropertyIds, rollPropertyLine } from './basicProperty'

// A pool over the property rows that are known, to roll whole lines.
vi.mock('./equipBaseData', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./equipBaseData')>()
  return {
    equipBaseData: {
      ...actual.equipBaseData,
      // fixed 310, then two of 306 / 1308 / 1439; count 3
      9001: ['310', '0', '306', '5000', '1308', '3000', '1439', '2000', '0', '0', '0', '0', '10000', '0'],
      // 1317 fixed and one of the two rows without a property row in the fixture
      9002: ['1317', '0', '123456', '1', '0', '0', '0', '0', '0', '0', '0', '10000', '0', '0'],
      9003: ['306', '0', '308', '0', '309', '0', '310', '0', '1308', '0', '0', '0', '0', '10000'],
      9004: ['450', '0', '1317', '0', '1439', '0', '0', '0', '0', '0', '0', '0', '10000', '0'],
    },
  }
})

describe('rollPropertyIds', () => {
  it('puts fixed ids first in slot order, then the drawn ones (2804, 2844)', () => {
    expect(rollPropertyIds('2804', scriptedRandom([0.2]))).toEqual(['14016', '14017', '14018', '14019'])
    expect(rollPropertyIds('2804', scriptedRandom([0.8]))).toEqual(['14016', '14017', '14018', '14020'])
    // 14357 weighs 100 and 14359 200: u = 0.34 × 300 = 102 → 14359
    expect(rollPropertyIds('2844', scriptedRandom([0.34]))).toEqual(['14356', '14358', '14360', '14359'])
    expect(rollPropertyIds('2844', scriptedRandom([0.33]))).toEqual(['14356', '14358', '14360', '14357'])
  })

  it('draws the missing ones without repeats in the order drawn (1895, 1896, 2806)', () => {
    // 9473 is the third candidate: u = 0.9 × 10000 → 9473, then u = 0.1 × 7000 → 9471
    expect(rollPropertyIds('1895', scriptedRandom([0.9, 0.1]))).toEqual(['9473', '9471'])
    expect(rollPropertyIds('1896', scriptedRandom([0.5, 0.5, 0.5]))).toEqual(['9477', '9476', '9478'])
    expect(rollPropertyIds('2806', scriptedRandom([0.0]))).toEqual(['14087', '14086'])
  })

  it('gives each row its count of distinct ids, with 9473 first 30 times in 100 (seeded)', () => {
    const rand = seededRandom(99)
    let first9473 = 0
    for (let i = 0; i < 20000; i++) {
      const ids = rollPropertyIds('1895', rand)
      expect(new Set(ids).size).toBe(2)
      if (ids[0] === '9473') first9473++
    }
    expect(Math.abs(first9473 / 20000 - 0.3)).toBeLessThan(0.015)
  })

  it('gives nothing for an id without a row', () => {
    expect(rollPropertyIds('62', scriptedRandom([]))).toEqual([])
  })
})

describe('rollPropertyLine', () => {
  it.each([
    ['306', 0.5, '物攻 +18'],
    ['306', 0.9, '物攻 +24'],
    ['307', 0.69, '武力 +2'],
    ['307', 0.71, '武力 +3'],
    ['308', 0.5, '必伤 +1'],
    ['308', 0.9, '必伤 +2'],
    ['309', 0.9, '剑气冲九霄 技能等级 +2'],
    ['310', 0.99, '奋迅 抗性等级 +1'],
    ['450', 0.99, '奋迅 抗性等级 +1'],
    ['1308', 0.99, '聚气时间 -3'],
    ['1317', 0.7, '智力 +4'],
    ['1439', 0.0, '卸甲冥焰 技能等级 +2'],
  ])('%s with r=%s → %s', (id, r, line) => {
    expect(rollPropertyLine(id, scriptedRandom([r]))).toBe(line)
  })

  it('gives nothing for a property without a row', () => {
    expect(rollPropertyLine('9471', scriptedRandom([]))).toBeUndefined()
  })
})

describe('randomBasicProperty', () => {
  it('writes the fixed line first, then the drawn lines in the order drawn', () => {
    // ids: 310, then 1439 (u = 0.95 × 10000), then 306 (u = 0 of 8000); lines: one draw each
    expect(randomBasicProperty('9001', scriptedRandom([0.95, 0, 0.5, 0.99, 0.9]))).toEqual([
      '奋迅 抗性等级 +1',
      '卸甲冥焰 技能等级 +4',
      '物攻 +24',
    ])
  })

  it('leaves out a property that has no row and forges without lines for a pool without a row', () => {
    expect(randomBasicProperty('9002', scriptedRandom([0.5, 0.5]))).toEqual(['智力 +3'])
    expect(randomBasicProperty('62', scriptedRandom([]))).toEqual([])
  })

  it('shows every kind 1–4 value as a multiple of 6 (seeded)', () => {
    const rand = seededRandom(5)
    for (let i = 0; i < 200; i++) {
      const lines = randomBasicProperty('9001', rand)
      expect(lines).toHaveLength(3)
      for (const line of lines.filter((l) => l.startsWith('物攻'))) expect(Number(line.split('+')[1]) % 6).toBe(0)
    }
  })
})

describe('generateAttrList', () => {
  it('lists each property with its range from the first to the last option', () => {
    expect(generateAttrList('9003')).toEqual(['物攻 +18~24', '必伤 +1~2', '剑气冲九霄 技能等级 +1~2', '奋迅 抗性等级 +1', '聚气时间 -1~3'])
    expect(generateAttrList('9004')).toEqual(['奋迅 抗性等级 +1', '智力 +3~6', '卸甲冥焰 技能等级 +2~4'])
  })

  it('lists nothing for an id without a row and skips properties without a row', () => {
    expect(generateAttrList('62')).toEqual([])
    expect(generateAttrList('1895')).toEqual([])
    expect(generateAttrList('9002')).toEqual(['智力 +3~6'])
  })
})

it('tells a variant with property data from one whose rows are missing', () => {
  expect(['9003', '9002', '1895', '62'].map(hasBasicPropertyData)).toEqual([true, true, false, false])
})
