/*
 * Drives forged and hand-written equipment records through transformation, charging and hole
 * punching, and checks the fields each operation leaves behind. Exact outcomes come from scripted
 * random numbers, listed in the order the code draws them, so adding or reordering a draw in the
 * operations breaks these tests. Seeded runs check ranges instead, over many pieces. Since the
 * operations change the record in place, consecutive calls on one record build on each other, and
 * a test that needs the same start twice copies it first.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '../shared/scriptedRandom'
import { jobWords, slotWords } from './equipData'
import type { EquipRecord } from '@/game/equipRecord'
import { makeEquip } from './forge'
import { calcChargeEff, equipCharge, equipHole, equipTrans, mainAttrText, replaceSixiang, resetTrans } from './transform'
import { gaizaoColor } from '@/game/equipColours'

/**
 * The draws are scripted as zeros, so the tests vary only level, job and part. The assertion after
 * the call means a combination makeEquip cannot build fails right here.
 */
const forge = (level: number, job: string, part: string) => makeEquip(level, '红色', job, part, scriptedRandom(new Array(8).fill(0)))!.record
/**
 * A missing line gives NaN, which fails both range checks instead of passing unnoticed.
 */
const num = (line: string | undefined) => Number((line ?? '').split('+')[1])

describe('equipTrans', () => {
  it('runs five steps with their prefixes, reputation and stars, then reports done', () => {
    const record = forge(140, '剑侍', '武器')
    const rand = seededRandom(1)
    // Keeping record.gaizao by reference is enough, because equipTrans assigns a new object at
    // each step and earlier entries stay as they were.
    const seen = [1, 2, 3, 4, 5].map(() => {
      expect(equipTrans(record, rand)).toBe('stepped')
      return [record.gaizao, record.声望, record.可改, record.starCount]
    })
    expect(seen).toEqual([
      [{ color: 'purple', value: '浑然天成的' }, '50000', 4, 1],
      [{ color: 'yellow', value: '完美的' }, '100000', 3, 2],
      [{ color: 'orange', value: '天赐的' }, '200000', 2, 3],
      [{ color: 'red', value: '鬼神的' }, '200000', 1, 4],
      [{ color: 'red', value: '鬼神的' }, '500000', 0, 5],
    ])
    const after = JSON.stringify(record)
    expect(equipTrans(record, rand)).toBe('done')
    expect(JSON.stringify(record)).toBe(after)
  })

  // part → [bonus labels with their value ranges], four-symbol suffix
  const expected: Record<string, { lines: [string, number, number, number?][]; symbol: string }> = {
    武器: { lines: [['伤害强化', 30, 40, 2]], symbol: '之力' },
    头部: { lines: [['血气增加', 30, 40, 2], ['玄力增加', 30, 40, 2], ['物防强化', 12, 14], ['魔防强化', 12, 14]], symbol: '之盾' },
    衣服: { lines: [['血气增加', 30, 40, 2], ['玄力增加', 30, 40, 2], ['物防强化', 12, 14], ['魔防强化', 12, 14]], symbol: '之盾' },
    裤子: { lines: [['血气增加', 30, 40, 2], ['玄力增加', 30, 40, 2], ['物防强化', 12, 14], ['魔防强化', 12, 14]], symbol: '之盾' },
    护手: { lines: [['血气增加', 30, 40, 2], ['玄力增加', 30, 40, 2], ['命中', 18, 21], ['伤害强化', 12, 14]], symbol: '之力' },
    鞋子: { lines: [['血气增加', 30, 40, 2], ['玄力增加', 30, 40, 2], ['回避', 12, 14]], symbol: '之盾' },
  }

  // The ranges follow from how often a line is raised. The first lines appear at step 5 and are
  // raised in all five steps, so 5 × 6 = 30 to 5 × 8 = 40. 命中 arrives at step 3 and gets three
  // raises of 6 or 7, giving 18 to 21. Lines added at step 2 get two, giving 12 to 14.
  it('ends five steps with the lines, main attribute and four-symbol line of each part (seeded)', () => {
    const rand = seededRandom(42)
    for (let round = 0; round < 30; round++)
      for (const job of jobWords)
        for (const part of slotWords) {
          // Levels 140 and 90 alternate so that shoes are covered on both sides of the level 120
          // limit in the main attribute choice.
          const record = forge(round % 2 ? 140 : 90, job, part)
          for (let i = 0; i < 5; i++) equipTrans(record, rand)
          const want = expected[part]
          const lines = record.gaizaoData ?? []
          // Labels are compared sorted, because the paired lines come in random order; the copy
          // leaves the record's own array alone.
          const sorted = [...lines].sort()
          expect(sorted.map((l) => l.split(' +')[0])).toEqual(want.lines.map((l) => l[0]).sort())
          for (const [label, lo, hi, step] of want.lines) {
            const v = num(lines.find((l) => l.startsWith(label)))
            expect(v).toBeGreaterThanOrEqual(lo)
            expect(v).toBeLessThanOrEqual(hi)
            // Raises of 6 or 8 keep the sum even; lines raised by 6 or 7 have no such step.
            if (step) expect(v % step).toBe(0)
          }
          // Three raises of 2 or 3, at steps 3, 2 and 1, give 6 to 9.
          const main = num(record.改造主属性)
          expect(main).toBeGreaterThanOrEqual(6)
          expect(main).toBeLessThanOrEqual(9)
          expect(record.mainAttrDesc).toBe(mainAttrText(record.改造主属性 ?? ''))
          expect(record.mainAttrDesc).not.toBe('')
          // The symbol line starts with 1 or 2 and then gains 1 to 3 twice, hence 3 to 8.
          expect(record.四象).toMatch(new RegExp(`^(青龙|白虎|朱雀|玄武)${want.symbol} \\+[3-8]$`))
        }
  })

  // Four draws are used: two settle the order of the pair, then each line takes one for its raise,
  // in the drawn order.
  it('keeps the 血气/玄力 pair in drawn order at step 5', () => {
    const record = forge(100, '豪杰', '头部')
    // pair draw: u = 0.6 × 100 → 玄力 first; raises 8 then 6
    equipTrans(record, scriptedRandom([0.6, 0.0, 0.9, 0.1]))
    expect(record.gaizaoData).toEqual(['玄力增加 +8', '血气增加 +6'])
  })

  // Weights 30 and 70 decide the raise: a draw of 0.3 still falls within the first 30 percent and
  // adds 2, while 0.31 adds 3. The job settles 瞬悟 without a draw, so the script for step 3 has no
  // entry for choosing it.
  it('gives 唤灵 护手 瞬悟 at step 3, explained by its pair', () => {
    const base = forge(100, '唤灵', '护手')
    equipTrans(base, scriptedRandom([0, 0, 0, 0]))
    equipTrans(base, scriptedRandom([0, 0]))
    // Both cases must begin with three steps left, so each one parses its own copy.
    const snapshot = JSON.stringify(base)
    for (const [r, line, desc] of [
      [0.3, '瞬悟 +2', '释放攻击类职业技能，有20%概率减少12%冷却时间'],
      [0.31, '瞬悟 +3', '释放攻击类职业技能，有25%概率减少12%冷却时间'],
    ] as const) {
      const record = JSON.parse(snapshot) as EquipRecord
      // raise 血气, 玄力; 命中 raise; main raise r; symbol; symbol raise
      equipTrans(record, scriptedRandom([0, 0, 0, r, 0, 0]))
      expect(record.改造主属性).toBe(line)
      expect(record.mainAttrDesc).toBe(desc)
      expect(record.gaizaoData).toContain('命中 +6')
      expect(record.四象).toBe('青龙之力 +1')
    }
  })

  // One raise of 2 or 3 has happened after three steps. At level 120 and above, 僵直抵抗 could come up
  // as well.
  it('gives 鞋子 below level 120 always 缚足抵抗', () => {
    const rand = seededRandom(3)
    for (let i = 0; i < 50; i++) {
      const record = forge(110, '游侠', '鞋子')
      for (let s = 0; s < 3; s++) equipTrans(record, rand)
      expect(record.改造主属性).toMatch(/^缚足抵抗 \+[23]$/)
    }
  })

  // No step row exists for 7, so no work runs and nothing is drawn. The star count is 5 − 6 = −1,
  // and the bonus lines and reputation stay.
  it('only counts down a market count above 5, clearing the prefix', () => {
    const record: EquipRecord = { position: '武器', 可改: '7', gaizao: { color: 'blue', value: '华丽的' }, gaizaoData: ['伤害强化 +5'], 声望: '100' }
    expect(equipTrans(record, scriptedRandom([]))).toBe('stepped')
    expect(record).toMatchObject({ 可改: 6, starCount: -1, gaizao: { color: '', value: '' }, gaizaoData: ['伤害强化 +5'], 声望: '100' })
  })

  it('goes on without a main attribute or four-symbol line at steps 2 and 1', () => {
    const record: EquipRecord = { position: '鞋子', 可改: 2, gaizaoData: [''], 改造主属性: '', 四象: '' }
    // the one empty bonus line draws nothing, then 回避 is appended and raised
    equipTrans(record, scriptedRandom([0.9]))
    // A draw of 0.9 takes the larger raise, 7. The empty main attribute and symbol lines cannot be
    // raised, so they stay empty and no explanation is written.
    expect(record).toMatchObject({ 改造主属性: '', 四象: '', 声望: '200000', 可改: 1, gaizaoData: ['', '回避 +7'] })
    expect(record.mainAttrDesc).toBeUndefined()
  })

  // Zero is the fallback for a count that cannot be read, and the record is then left alone.
  it('counts an empty or unreadable 可改 as no steps left', () => {
    expect(equipTrans({ 可改: '' }, scriptedRandom([]))).toBe('done')
    expect(equipTrans({ 可改: 'x' }, scriptedRandom([]))).toBe('done')
  })
})

describe('mainAttrText', () => {
  // The number after the plus picks an entry counted from 1: 禁卫 +5 takes the fifth, 35. Level 10
  // lies past the nine entries and gives undefined, as does an unknown name.
  it.each([
    ['禁卫 +5', '每次被攻击有10%几率减少35%的物理伤害'],
    ['致命一击 +6', '每次攻击有12%几率造成1.6倍伤害'],
    ['刮骨 +1', '每次攻击有15%几率降低目标所有属性各3点，持续7秒'],
    ['刮骨 +2', '每次攻击有15%几率降低目标所有属性各4点并额外降低0.5%，持续7秒'],
    ['月蚀 +2', '每次攻击有10%几率使目标处于失明状态并降低命中效果3.5%，持续7秒'],
    ['纳术 +9', '每次攻击有10%几率减少目标体力值,减少的数值等于上限值的85%'],
    ['宁神 +9', '招式蓄气时间减少15'],
    ['瞬悟 +9', '释放攻击类职业技能，有40%概率减少20%冷却时间'],
    ['禁卫 +10', undefined],
    ['未知 +3', undefined],
  ])('%s → %s', (line, text) => {
    expect(mainAttrText(line)).toBe(text)
  })
})

describe('equipCharge', () => {
  // The limit is inclusive: at 95 percent a draw of 0.95 succeeds and 0.951 fails. A failure
  // leaves the record as it was, so the next attempt has the same odds. Three successes give a
  // weapon 3 × 6 = 18 and add 300 to both durability numbers.
  it('succeeds at the level odds, raising level, bonus and durability', () => {
    const record = forge(50, '剑侍', '武器')
    expect(equipCharge(record, scriptedRandom([0.951]))).toBe('fail')
    expect(record).toMatchObject({ 强化: '0', 耐久: '3500/3500', chargeEff: '' })
    expect(equipCharge(record, scriptedRandom([0.95]))).toBe('success')
    expect(record).toMatchObject({ 强化: 1, 耐久: '3600/3600', chargeEff: 6 })
    expect(equipCharge(record, scriptedRandom([0.7]))).toBe('success')
    expect(equipCharge(record, scriptedRandom([0.5]))).toBe('success')
    expect(record).toMatchObject({ 强化: 3, 耐久: '3800/3800', chargeEff: 18 })
  })

  // The limit is checked before any draw, so a finished item needs no random numbers. A level
  // already above the maximum also counts as done.
  it('stops at the maximum level of the item', () => {
    const record = forge(50, '剑侍', '头部')
    for (let i = 0; i < 10; i++) expect(equipCharge(record, scriptedRandom([0]))).toBe('success')
    expect(record.强化).toBe(10)
    expect(equipCharge(record, scriptedRandom([]))).toBe('done')
    expect(equipCharge({ ...record, 强化: 25 }, scriptedRandom([]))).toBe('done')
  })

  // Level 0 takes the first odds, 95 percent, and a success then replaces the text with the number
  // 1.
  it('takes an unreadable market level as 0', () => {
    const record = { ...forge(140, '剑侍', '武器'), 强化: '满' }
    expect(equipCharge(record, scriptedRandom([0.95]))).toBe('success')
    expect(record.强化).toBe(1)
  })

  // Shoes read their table at level − 1, so level 3 gives 8. Weapons and clothes gain 6 a level,
  // head and hand pieces 1.
  it.each([
    ['鞋子', 3, 8],
    ['鞋子', 10, 45],
    ['武器', 3, 18],
    ['衣服', 2, 12],
    ['头部', 3, 3],
    ['护手', 5, 5],
  ])('gives %s at level %d the bonus %d', (part, level, bonus) => {
    const record = { ...forge(140, '唤灵', part), 强化: String(level) }
    calcChargeEff(record)
    expect(record.chargeEff).toBe(bonus)
  })

  // A forged piece starts at charge 0, where calcChargeEff returns early and the 30 set by hand
  // survives.
  it('keeps the bonus at level 0', () => {
    const record = { ...forge(140, '剑侍', '武器'), chargeEff: 30 }
    calcChargeEff(record)
    expect(record.chargeEff).toBe(30)
  })
})

describe('equipHole', () => {
  // The odds depend on the holes still left, so they fall with each success while a failure keeps
  // them. After the last punch the status line no longer holds a count, which is what makes the
  // next call report done.
  it('punches three holes at 55, 12 and 5 percent, then reports done', () => {
    const record = forge(90, '仙术士', '护手')
    expect(equipHole(record, scriptedRandom([0.56]))).toBe('fail')
    expect(record.inlayData).toEqual(['可以打孔 ×3'])
    expect(equipHole(record, scriptedRandom([0.5]))).toBe('success')
    expect(record.inlayData).toEqual(['可镶嵌孔位 ×1', '可以打孔 ×2'])
    expect(equipHole(record, scriptedRandom([0.13]))).toBe('fail')
    expect(equipHole(record, scriptedRandom([0.12]))).toBe('success')
    expect(record.inlayData).toEqual(['可镶嵌孔位 ×2', '可以打孔 ×1'])
    expect(equipHole(record, scriptedRandom([0.06]))).toBe('fail')
    expect(equipHole(record, scriptedRandom([0.05]))).toBe('success')
    expect(record.inlayData).toEqual(['可镶嵌孔位 ×3', '不能打孔'])
    expect(equipHole(record, scriptedRandom([]))).toBe('done')
  })

  // The line of finished holes is rewritten at its own index, and only the status line at the end
  // is replaced.
  it('keeps gem lines of a market record in place', () => {
    const record: EquipRecord = { inlayData: ['红宝石 +3', '可镶嵌孔位 ×1', '可以打孔 ×2'] }
    equipHole(record, scriptedRandom([0]))
    expect(record.inlayData).toEqual(['红宝石 +3', '可镶嵌孔位 ×2', '可以打孔 ×1'])
  })

  // Five holes left are treated as three for the odds, 55 percent, but the count itself still goes
  // from 5 to 4.
  it('gives more holes than the table knows the first punch odds', () => {
    const record: EquipRecord = { inlayData: ['可以打孔 ×5'] }
    expect(equipHole(record, scriptedRandom([0.56]))).toBe('fail')
    expect(equipHole(record, scriptedRandom([0.5]))).toBe('success')
    expect(record.inlayData).toEqual(['可镶嵌孔位 ×1', '可以打孔 ×4'])
  })

  it('reports done without a hole-status line', () => {
    expect(equipHole({ inlayData: [] }, scriptedRandom([]))).toBe('done')
    expect(equipHole({}, scriptedRandom([]))).toBe('done')
  })
})

it('resetTrans after five steps clears the transformation but keeps reputation, charge and holes', () => {
  const record = forge(140, '豪杰', '衣服')
  const rand = seededRandom(9)
  for (let i = 0; i < 5; i++) equipTrans(record, rand)
  equipCharge(record, scriptedRandom([0]))
  equipHole(record, scriptedRandom([0]))
  // These values are taken before the reset, so the comparison shows that resetTrans leaves them
  // alone.
  const kept = { 强化: record.强化, chargeEff: record.chargeEff, 耐久: record.耐久, inlayData: record.inlayData, basicProperty: record.basicProperty }
  resetTrans(record)
  expect(record).toMatchObject({
    gaizaoData: [],
    四象: '',
    改造主属性: '',
    mainAttrDesc: '',
    gaizao: { color: '', value: '' },
    可改: '5',
    starCount: 0,
    声望: '500000',
    ...kept,
  })
  // The reset stores the text 5 rather than a number; this step shows it is read as five steps
  // left and begins again at the first prefix.
  expect(equipTrans(record, rand)).toBe('stepped')
  expect(record.gaizao?.value).toBe('浑然天成的')
})

// The suffix follows the part and not the old text, and the number is kept. A missing space before
// the plus is put in, and an empty line stays empty.
it('replaceSixiang writes the symbol for the part', () => {
  const weapon: EquipRecord = { position: '武器', 四象: '白虎之盾+12' }
  replaceSixiang(weapon)
  expect(weapon.四象).toBe('白虎之力 +12')
  const legs: EquipRecord = { position: '下装', 四象: '玄武之力 +4' }
  replaceSixiang(legs)
  expect(legs.四象).toBe('玄武之盾 +4')
  const none: EquipRecord = { position: '武器', 四象: '' }
  replaceSixiang(none)
  expect(none.四象).toBe('')
})

// Unknown prefixes give an empty class; equipTrans relies on this when it clears the prefix.
it.each([
  ['略微改造的', 'brown'],
  ['坚固的', 'cyan'],
  ['精良的', 'green'],
  ['华丽的', 'blue'],
  ['鬼神的', 'red'],
  ['', ''],
  ['别的', ''],
])('gaizaoColor(%j) is %j', (prefix, cls) => {
  expect(gaizaoColor(prefix)).toBe(cls)
})
