/*
 * Checks the vitality table and the amounts for single levels, including the band edges, the
 * membership bonus and the cleaning of typed levels.
 */
import { describe, expect, it } from 'vitest'
import { cleanVitalityLevel, idleVitality, vitalityBands } from './huoli'

/**
 * Turns a label into the index idleVitality expects, so this list must keep the order of
 * vipLevelOptions.
 */
const vip = (label: string) => ['无', 'vip1', 'vip2', 'vip3', 'vip4', 'vip5', 'vip6', 'vip7'].indexOf(label)

describe('idle vitality', () => {
  it('lists 28 bands of five levels', () => {
    expect(vitalityBands).toHaveLength(28)
    expect(vitalityBands[0]).toEqual({ level: '1-5', hour: 240, day: 5760, month: '17.3万' })
    expect(vitalityBands[1]).toEqual({ level: '6-10', hour: 320, day: 7680, month: '23.0万' })
    expect(vitalityBands[27]).toEqual({ level: '136-140', hour: 2400, day: 57600, month: '172.8万' })
  })

  // Level 100 falls in band 19, worth 80 × 22 = 1760 an hour; vip3 pays 105%, giving 1848. Levels
  // 5 and 6 stand on either side of a band edge.
  it.each([
    [1, '无', [240, 5760, 172800, 2073600, '17.3', '207.4']],
    [5, '无', [240, 5760, 172800, 2073600, '17.3', '207.4']],
    [6, '无', [320, 7680, 230400, 2764800, '23.0', '276.5']],
    [100, 'vip3', [1848, 44352, 1330560, 15966720, '133.1', '1596.7']],
    [140, 'vip5', [2760, 66240, 1987200, 23846400, '198.7', '2384.6']],
  ])('level %i with %s', (level, label, want) => {
    const r = idleVitality(level, vip(label))
    expect([r.hour, r.day, r.month, r.year, r.monthWan, r.yearWan]).toEqual(want)
  })

  it('gives the same amounts within a bonus step', () => {
    expect(idleVitality(77, vip('vip1'))).toEqual(idleVitality(77, vip('无')))
    expect(idleVitality(77, vip('vip2'))).toEqual(idleVitality(77, vip('无')))
    // vip5 to vip7 share 115%.
    expect(idleVitality(77, vip('vip7'))).toEqual(idleVitality(77, vip('vip5')))
  })

  it('clamps the typed level, and an emptied box stays empty', () => {
    // Unreadable text ends at the lower limit 1, but an empty text is returned before any
    // clamping.
    expect(['0', '999', 'ab', '', '37'].map(cleanVitalityLevel)).toEqual([1, 140, 1, '', 37])
  })
})
