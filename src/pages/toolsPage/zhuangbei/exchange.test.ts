/*
 * Pins the ring, wing and charm exchange calculators with worked numbers. In all three a level's
 * total is its own cost plus the price of the lower item given up, so a total feeds the level
 * above it. The remaining cases remove prices to show which figures disappear and which stay.
 */
import { describe, expect, it } from 'vitest'
import { calculate as ringCalc, type RingPrices } from './ringExchange'
import { calculate as wingCalc } from './wingExchange'
import { calculate as spellCalc } from './spellExchange'

const ringPrices: RingPrices = { gaosuiPrice: '0.5', tesuiPrice: '1.2', zhizhenPrice: '3', txsPrice: '10', txjPrice: '40' }
const noRing: RingPrices = { gaosuiPrice: '', tesuiPrice: '', zhizhenPrice: '', txsPrice: '', txjPrice: '' }

/**
 * Reduces each section to plain tuples so that a whole table can be compared at once. A missing
 * lower or total price shows up as undefined.
 */
const flat = (sections: ReturnType<typeof ringCalc>) =>
  sections.map((s) => [s.heading, s.entries.map((e) => [e.name, e.price, e.lowerRing, e.lowerPrice, e.totalPrice])])

describe('ring exchange', () => {
  // Each total becomes the next lower price: 350, then 2100 + 350 = 2450, then 6300 + 2450 = 8750.
  it('exchange 90: the chain from the yellow ring up', () => {
    expect(flat(ringCalc('dui_90', ringPrices))).toEqual([
      ['兑换90首饰', [
        ['90黄首饰', 350, '', undefined, undefined],
        ['90橙首饰', 2100, '90黄首饰', 350, 2450],
        ['90红首饰', 6300, '90橙首饰', 2450, 8750],
      ]],
    ])
  })

  // The 90 rings given up carry the totals of the 90 chain, so red costs 5120 + 8750 = 13870. In
  // the second section the yellow 110 ring given up is priced at 800, not at the 670 reached by
  // the first section.
  it('swap 110: 90 换 110, then 110 换 110', () => {
    expect(flat(ringCalc('huan_110', ringPrices))).toEqual([
      ['90 换 110', [
        ['110黄首饰', 320, '90黄首饰', 350, 670],
        ['110橙首饰', 1800, '90橙首饰', 2450, 4250],
        ['110红首饰', 5120, '90红首饰', 8750, 13870],
      ]],
      ['110 换 110', [
        ['110黄首饰', 170, '110黄首饰', 800, 970],
        ['110橙首饰', 1260, '110橙首饰', 5360, 6620],
        ['110红首饰', 3780, '110红首饰', 18100, 21880],
      ]],
    ])
  })

  it('names the headings of every mode', () => {
    expect(ringCalc('huan_90', noRing).map((s) => s.heading)).toEqual(['90 换 90'])
    expect(ringCalc('huan_130', noRing).map((s) => s.heading)).toEqual(['110 换 130', '130 换 130'])
    expect(ringCalc('dui_130', noRing).map((s) => s.heading)).toEqual(['兑换130首饰'])
  })

  // An own cost falls to 0 without prices, while an unknown lower cost stays undefined and so
  // leaves no total.
  it('without prices lists own costs of 0 and no lower cost or total', () => {
    for (const s of ringCalc('huan_130', noRing)) {
      for (const e of s.entries) expect([e.price, e.lowerPrice, e.totalPrice]).toEqual([0, undefined, undefined])
    }
  })

  it('the ring given up needs both prices of its level; the own cost counts a missing price as 0', () => {
    const onlyTesui = { ...noRing, tesuiPrice: '1', gaosuiPrice: '1' }
    const [first] = ringCalc('huan_110', onlyTesui)
    // toEqual treats an absent key and an undefined one alike, so this also states that lowerPrice
    // and totalPrice have no value.
    expect(first?.entries[0]).toEqual({ name: '110黄首饰', price: 200, lowerRing: '90黄首饰' })
    const [withStone] = ringCalc('huan_110', { ...onlyTesui, txsPrice: '1' })
    // The one added price raises the own cost from 200 to 208 and completes the pair for the 90
    // ring, which now counts 415: 208 + 415 = 623.
    expect(withStone?.entries[0]).toEqual({ name: '110黄首饰', price: 208, lowerRing: '90黄首饰', lowerPrice: 415, totalPrice: 623 })
  })
})

describe('wing exchange', () => {
  it('worked example', () => {
    const rows = wingCalc({ yiji: '2', erji: '5', sanji: '12.5', siji: '30', wuji: '80' })
    // The lower price is the total of the row before: 75 + 30 = 105, then 500 + 105 = 605, and so
    // on up to 10855.
    expect(rows.map((r) => [r.currPrice, r.lowerPrice, r.totalPrice])).toEqual([
      [30, undefined, 30],
      [75, 30, 105],
      [500, 105, 605],
      [2250, 605, 2855],
      [8000, 2855, 10855],
    ])
  })

  // The second and third levels still show their own costs of 75 and 500, but with no first-level
  // total to build on they get no lower price.
  it('a gap in the prices leaves the levels above without a total', () => {
    const rows = wingCalc({ yiji: '', erji: '5', sanji: '12.5', siji: '', wuji: '' })
    expect(rows.map((r) => [r.currPrice, r.lowerPrice, r.totalPrice])).toEqual([
      [undefined, undefined, undefined],
      [75, undefined, undefined],
      [500, undefined, undefined],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ])
  })
})

describe('charm exchange', () => {
  it('worked example', () => {
    const rows = spellCalc({ yiji: '1', erji: '2', sanji: '3', siji: '5', wuji: '8', liuji: '20' })
    expect(rows.map((r) => r.currPrice)).toEqual([76, 102, 276, 530, 2190, 6560])
    expect(rows.map((r) => r.oncePrice)).toEqual([56, 138, 266, 750, 2130, 9600])
    // The full price is the single price times the level: 138 × 2 = 276 and 9600 × 6 = 57600.
    expect(rows.map((r) => r.fullPrice)).toEqual([56, 276, 798, 3000, 10650, 57600])
    // The lower price is the total of the level below plus its full price: 76 + 56 = 132, then 234
    // + 276 = 510.
    expect(rows.map((r) => r.lowerPrice)).toEqual([undefined, 132, 510, 1584, 5114, 17954])
    expect(rows.map((r) => r.totalPrice)).toEqual([76, 234, 786, 2114, 7304, 24514])
  })

  it('a missing price removes its level and the totals above it', () => {
    const rows = spellCalc({ yiji: '1', erji: '2', sanji: '', siji: '5', wuji: '8', liuji: '20' })
    // Only the names are left on the level without a price; the rows after it keep their own and
    // single prices.
    expect(rows[2]).toEqual({ name: '三级符咒', lowerWingName: '二级符咒' })
    expect(rows.slice(3).map((r) => [r.currPrice, r.oncePrice, r.lowerPrice, r.totalPrice])).toEqual([
      [530, 750, undefined, undefined],
      [2190, 2130, undefined, undefined],
      [6560, 9600, undefined, undefined],
    ])
  })

  it('adds decimals without noise', () => {
    const rows = spellCalc({ yiji: '0.1', erji: '0.2', sanji: '', siji: '', wuji: '', liuji: '' })
    expect(rows[0]).toMatchObject({ currPrice: 67, oncePrice: 50.6, fullPrice: 50.6, totalPrice: 67 })
    // 67 + 50.6 = 117.6, and 91.2 more makes 208.8. The numbers are compared exactly, so a stray
    // binary digit would fail.
    expect(rows[1]).toMatchObject({ currPrice: 91.2, lowerPrice: 117.6, totalPrice: 208.8 })
  })
})
