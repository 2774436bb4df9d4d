/*
 * Guards the equipment table and the two lookups that read it. The table tests check ids, coverage
 * and wording across the rows, then compare sample rows with values written out by hand. The
 * lookup tests go from picker values to a row, and from a name and colour text to a variant id.
 * They lean on the table checks: both lookups take the first match, so unique names and unique
 * level, job and slot keys are what make their results unambiguous.
 */
import { describe, expect, it } from 'vitest'
import { equipData, equipLevels, jobWords, slotWords } from './equipData'
import { findColourVariant, findEquipRow } from './equipLookup'

describe('equipData', () => {
  // Ids are consecutive only within a row, as in 86, 87, 88. The span from 62 to 4038 covers 3977
  // numbers for 1080 ids, so there are gaps between rows.
  it('holds 360 unique items with 1080 distinct consecutive colour ids from 62 to 4038', () => {
    expect(equipData).toHaveLength(360)
    expect(new Set(equipData.map((r) => r.name)).size).toBe(360)
    const ids = equipData.flatMap((r) => {
      const n = Number(r.colorObj.黄色)
      expect([r.colorObj.橙色, r.colorObj.红色]).toEqual([String(n + 1), String(n + 2)])
      // Key order is part of the check, because toEqual on the object itself would accept the
      // colours in another order.
      expect(Object.keys(r.colorObj)).toEqual(['黄色', '橙色', '红色'])
      return Object.values(r.colorObj).map(Number)
    })
    // Each of the 360 rows yields three ids, so a set of 1080 means that no id is shared.
    expect(new Set(ids).size).toBe(1080)
    expect(Math.min(...ids)).toBe(62)
    expect(Math.max(...ids)).toBe(4038)
    expect(findColourVariant('玄冥光纪剑', '黄色')?.id).toBe('62')
    expect(findColourVariant('流丹妙音道靴', '红色')?.id).toBe('4038')
  })

  it('covers every level, job and slot once, with 上装/下装 for 唤灵 only', () => {
    // As many distinct keys as rows means no level, job and position combination occurs twice.
    const keys = new Set(equipData.map((r) => `${r.level}|${r.job}|${r.position}`))
    expect(keys.size).toBe(360)
    const bySlot: Record<string, number> = {}
    for (const r of equipData) bySlot[r.position] = (bySlot[r.position] ?? 0) + 1
    // Ten levels by six jobs give 60 pieces per slot. 唤灵 stores its ten body and ten leg pieces
    // under 上装 and 下装, which leaves 50 each for 衣服 and 裤子.
    expect(bySlot).toEqual({ 武器: 60, 头部: 60, 护手: 60, 鞋子: 60, 衣服: 50, 裤子: 50, 上装: 10, 下装: 10 })
    expect(equipData.filter((r) => r.position === '上装' || r.position === '下装').every((r) => r.job === '唤灵')).toBe(true)
  })

  it('keeps the two whole rows', () => {
    // toEqual also fails on an unexpected extra field, which the toMatchObject checks further down
    // would let through.
    expect(equipData.find((r) => r.name === '晶铸之剑')).toEqual({
      name: '晶铸之剑',
      desc: '以高级装备打造模为基础，再辅以一定的源生材料打造而成的长剑！适用于50级以上的剑侍',
      level: '50',
      type: '剑(单手武器)',
      position: '武器',
      naijiu: '3500',
      baseAttr: ['物攻 +216'],
      job: '剑侍',
      maxLevel: '10',
      effect: '每次攻击会有10%几率造成额外的250点伤害',
      colorObj: { 黄色: '86', 橙色: '87', 红色: '88' },
    })
    expect(equipData.find((r) => r.name === '流丹妙音之袍')).toEqual({
      name: '流丹妙音之袍',
      desc: '神昼丹火漫昆仑，妙音空玄洞天夜。以宸品装备打造模为基础，辅以一定的源生材料打造而成的法袍！',
      level: '140',
      type: '布甲',
      position: '上装',
      naijiu: '4000',
      baseAttr: ['物防 +282', '魔防 +414'],
      job: '唤灵',
      maxLevel: '20',
      effect: '每次被攻击会有25%几率抵消280点伤害',
      colorObj: { 黄色: '3796', 橙色: '3797', 红色: '3798' },
    })
  })

  it('follows the rules for values, fields and texts', () => {
    for (const r of equipData) {
      // makeEquip spreads a row into the new record, so this field order carries over to forged
      // pieces.
      expect(Object.keys(r)).toEqual(['name', 'desc', 'level', 'type', 'position', 'naijiu', 'baseAttr', 'job', 'maxLevel', 'effect', 'colorObj'])
      const weapon = r.position === '武器'
      expect(r.baseAttr).toHaveLength(weapon ? 1 : 2)
      if (!weapon) expect(r.baseAttr.map((l) => l.split(' ')[0])).toEqual(['物防', '魔防'])
      for (const line of r.baseAttr) {
        // Splitting '物攻 +216' at the space and plus leaves 216, which is 36 times 6. A line in
        // another form gives NaN and fails the remainder check.
        const value = Number(line.split(' +')[1])
        expect(value % 6).toBe(0)
        expect(value).toBeGreaterThanOrEqual(36)
        expect(value).toBeLessThanOrEqual(846)
      }
      expect(r.effect).toMatch(weapon ? /^每次攻击会有\d+%几率造成额外的\d+点伤害$/ : /^每次被攻击会有\d+%几率抵消\d+点伤害$/)
    }
    // The name must exist in the table; a missing one surfaces as a thrown property access or a
    // failed match.
    const row = (name: string) => equipData.find((r) => r.name === name)!
    expect(row('诡道迷尘杖').effect).toBe('每次攻击会有30%几率造成额外的500点伤害')
    expect(row('仁道湛卢剑')).toMatchObject({ effect: '每次攻击会有25%几率造成额外的500点伤害', maxLevel: '14', naijiu: '4000' })
    expect(row('玄冥光纪剑')).toMatchObject({ naijiu: '4500', maxLevel: '16' })
    expect(row('两石力之弓')).toMatchObject({ type: '弓(射击武器)', baseAttr: ['物攻 +498'] })
    expect(row('帝岳辟山斧').desc).toBe('蕴含山神帝岳之力的古斧，可主宰群山万壑。以帝品装备打造模为基础，辅以一定的源生材料打造而成')
    expect(row('天地同寿长袍').desc).toBe('以帝品装备打造模为基础，再辅以一定的源生材料打造而成的法袍！适用于90级以上的阴阳')
  })
})

// rows worked out by hand from the rules for type, durability, charge maximum and effect by level, job and slot
it.each([
  ['龙翼巨剑', '60', '剑(单手武器)', '武器', '4000', '10', ['物攻 +252'], '每次攻击会有50%几率造成额外的150点伤害', '90'],
  ['堕落黑木之杖', '60', '杖(法杖)', '武器', '4000', '10', ['魔攻 +264'], '每次攻击会有50%几率造成额外的150点伤害', '290'],
  ['鹊画弓', '70', '弓(射击武器)', '武器', '4000', '10', ['物攻 +270'], '每次攻击会有30%几率造成额外的350点伤害', '3144'],
  ['天道忘情扇', '80', '扇(法杖)', '武器', '4000', '14', ['魔攻 +330'], '每次攻击会有30%几率造成额外的500点伤害', '398'],
  ['东君呈风扇', '90', '扇(法杖)', '武器', '4500', '16', ['魔攻 +378'], '每次攻击会有30%几率造成额外的650点伤害', '362'],
  ['白泽倚冰扇', '110', '扇(法杖)', '武器', '4500', '20', ['魔攻 +528'], '每次攻击会有25%几率造成额外的950点伤害', '2981'],
  ['流丹妙音铃', '140', '铃铛(法器)', '武器', '4500', '20', ['魔攻 +696'], '每次攻击会有25%几率造成额外的1400点伤害', '3736'],
  ['蛇鳞皮靴', '50', '皮甲', '鞋子', '3500', '10', ['物防 +48', '魔防 +78'], '每次被攻击会有10%几率抵消50点伤害', '3396'],
  ['霸王别姬护手', '80', '重甲', '护手', '4000', '14', ['物防 +108', '魔防 +120'], '每次被攻击会有25%几率抵消100点伤害', '1798'],
  ['道法自然之裤', '90', '布甲', '下装', '4000', '16', ['物防 +108', '魔防 +90'], '每次被攻击会有25%几率抵消130点伤害', '3896'],
  ['撼天干戚铠甲', '130', '重甲', '衣服', '4000', '20', ['物防 +282', '魔防 +264'], '每次被攻击会有25%几率抵消250点伤害', '3454'],
  ['空明流光头盔', '90', '轻甲', '头部', '4000', '16', ['物防 +138', '魔防 +84'], '每次被攻击会有25%几率抵消130点伤害', '842'],
])('%s follows the rules of its level, job and slot', (name, level, type, position, naijiu, maxLevel, baseAttr, effect, yellowId) => {
  // The yellow id is enough, since the id test above fixes orange and red as the next two numbers.
  expect(equipData.find((r) => r.name === name)).toMatchObject({ level, type, position, naijiu, maxLevel, baseAttr, effect, colorObj: { 黄色: yellowId } })
})

// The noun for the piece, such as 法袍, stands between the two expected fragments, so it is left
// unchecked.
it.each([
  ['缚魂者头冠', '以极品装备打造模为基础，再辅以一定的源生材料打造而成的', '！适用于70级以上的阴阳'],
  ['虚空长裙', '以高级装备打造模为基础，再辅以一定的源生材料打造而成的', '！适用于50级以上的仙术'],
  ['道法自然道靴', '以帝品装备打造模为基础，再辅以一定的源生材料打造而成的', '！适用于90级以上的唤灵'],
  ['极刃戮风护腿', '以绝品装备打造模为基础，辅以一定的源生材料打造而成的', '！'],
  ['烈风苍青铠甲', '以尊品装备打造模为基础，辅以一定的源生材料打造而成的', '！'],
  ['凤翼娑罗长靴', '以圣品装备打造模为基础，辅以一定的源生材料打造而成的', '！'],
])('%s names its grade, level and job in the description', (name, crafted, end) => {
  const desc = equipData.find((r) => r.name === name)!.desc
  expect(desc).toContain(crafted)
  expect(desc.endsWith(end)).toBe(true)
})

describe('findEquipRow', () => {
  it('finds exactly one row for each picker combination', () => {
    // Optional chaining turns a missing row into undefined, which then fails against the job word.
    // This walks each level, job and slot, 360 lookups in all.
    for (const level of equipLevels)
      for (const job of jobWords) for (const slot of slotWords) expect(findEquipRow(level, job, slot)?.job).toBe(job)
  })

  // The stored level is text, so both 50 and '50' must reach it through numeric comparison. The
  // returned position stays 上装 or 下装; only the comparison uses the mapped part.
  it('maps 衣服/裤子 to 上装/下装 for 唤灵 and compares the level by value', () => {
    expect(findEquipRow(50, '唤灵', '衣服')).toMatchObject({ name: '山居之袍', position: '上装', colorObj: { 黄色: '3760' } })
    expect(findEquipRow('50', '唤灵', '裤子')).toMatchObject({ name: '山居之裤', position: '下装', colorObj: { 黄色: '3880' } })
    expect(findEquipRow(100, '剑侍', '武器')?.colorObj.黄色).toBe('2802')
  })

  // A plain spread would share the nested baseAttr and colorObj with the table, and the two edits
  // below would then leak into later lookups.
  it('hands out copies that leave the table unchanged', () => {
    const row = findEquipRow(50, '剑侍', '武器')!
    row.baseAttr.push('x')
    row.colorObj.黄色 = '0'
    expect(findEquipRow(50, '剑侍', '武器')).toMatchObject({ baseAttr: ['物攻 +216'], colorObj: { 黄色: '86' } })
  })
})

describe('findColourVariant', () => {
  // The colour text may be part of the colour word. Empty text needs its own guard, because it is
  // contained in any string and would otherwise select the first colour, 黄色.
  it.each([
    ['晶铸之剑', '红', '88'],
    ['晶铸之剑', '红色', '88'],
    ['晶铸之剑', '黄', '86'],
    ['晶铸之剑', '', undefined],
    ['晶铸之剑', '紫', undefined],
    ['不存在之剑', '红', undefined],
  ])('%s + %j → %s', (name, colour, id) => {
    expect(findColourVariant(name, colour)?.id).toBe(id)
  })
})
