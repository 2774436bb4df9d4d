/*
 * These tests check what the yuanshen card shows of a record: skill and stunt places padded to a
 * fixed length, and attribute rows turned into display text. The records are partial, so fields
 * left out exercise the fallbacks. The stunt case also looks at the record afterwards, because
 * cardStuntIcons writes to it.
 */
import { describe, expect, it } from 'vitest'
import { cardAttrRows, cardSkillIcons, cardStuntIcons } from './card'
import type { SoulRecord } from '@/game/soulRecord'

describe('the card of a record', () => {
  it('shows eight skill places, the first eight skills at most', () => {
    const five = cardSkillIcons({ 技能: ['突击低级', 'b', 'c', 'd', 'e'] })
    expect(five.map((e) => e.name)).toEqual(['突击低级', 'b', 'c', 'd', 'e', '', '', ''])
    expect(five[0].src).toBe('/static/img/skill/skill78.png')
    const nine = cardSkillIcons({ 技能: ['1', '2', '3', '4', '5', '6', '7', '8', '9'] })
    expect(nine.map((e) => e.name)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
  })

  it('falls back for a skill the dictionary lacks', () => {
    expect(cardSkillIcons({ 技能: ['无名技能'] })[0]).toEqual({ name: '无名技能', src: '/static/img/loadFailed.png', desc: '', initDesc: '', showInfo: false })
  })

  it('sets stunts of any level to level 1 in the record itself', () => {
    // Levels 3 and 1 are mixed here: the first stunt is rewritten in the record's own array, the
    // second already fits and stays.
    const record: SoulRecord = { 特技: ['强化-青龙摆尾3级', '庇护1级'] }
    const icons = cardStuntIcons(record)
    expect(record.特技).toEqual(['强化-青龙摆尾1级', '庇护1级'])
    expect(icons.map((e) => e.name)).toEqual(['强化-青龙摆尾1级', '庇护1级', ''])
    expect(icons[0].src).toBe('/static/img/stunt/stunt28.png')
  })

  it('shows added points of a new yuanshen as +0, none when they are missing', () => {
    const rows = cardAttrRows({
      物攻基础点: '3.00',
      物攻附加点: '0.00',
      物攻: '10.15%',
      物攻丸子: { initData: '0.90', growData: '+0.12' },
      物攻评价: "<span class='gray'>平庸</span>",
      攻配基础点: '480.00',
      攻配: '60.00%',
      攻配丸子: { initData: 1.13, growData: '+0.00' },
      魔攻附加点: '12.50',
    })
    // The text '0.00' is neither empty nor the number 0, so it passes through Number and shows as
    // +0.
    expect(rows[0]).toEqual({ title: '物理攻击', base: '3.00', added: '+0', total: '10.15%', growLabel: '物攻成长', initData: '0.90', growData: '+0.12', grade: "<span class='gray'>平庸</span>" })
    expect(rows[1].added).toBe('+12.5')
    // Row 4 is a coordination attribute: its recorded '+0.00' is blanked, and the numeric 1.13
    // comes out as text.
    expect(rows[4]).toMatchObject({ title: '攻击配合', added: '', initData: '1.13', growData: '', growLabel: '攻配成长' })
    expect(rows[5]).toMatchObject({ initData: '', growData: '', grade: '' })
  })
})
