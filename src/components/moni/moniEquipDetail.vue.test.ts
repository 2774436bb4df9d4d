// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { makeEquip } from '@/moni/equip/forge'
import type { EquipRecord } from '@/game/equipRecord'
import { scriptedRandom } from '@/moni/shared/scriptedRandom'
import moniEquipDetail from './moniEquipDetail.vue'

// pools over the known property rows for the variants of 晶铸之剑
vi.mock('@/moni/equip/equipBaseData', () => ({
  equipBaseData: {
    86: ['306', '0', '1317', '0', '1308', '0', '450', '0', '309', '0', '0', '0', '0', '0'],
    87: ['1439', '5000', '310', '5000', '0', '0', '0', '0', '0', '0', '10000', '0', '0', '0'],
  },
}))

/**
 * Mounts the equipment detail card with forged or handwritten records and compares its text lines,
 * block by block, with the expected ones. Forged records come from makeEquip with a scripted
 * random source, and the possible-property ranges rest on the mocked pools, so the numbers are
 * repeatable. Later tests follow the favourite icon through the question into localStorage, and
 * the remove icon to its event. Storage and the toast outlive a single test, so both are reset
 * before each one.
 */
let wrapper: VueWrapper | undefined
beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
})
afterEach(() => wrapper?.unmount())

/**
 * Ten scripted zeros make every forging alike. The record is reactive, so a test can change it
 * after mounting and see the card follow.
 */
const forged = (colour = '黄色', part = '武器') => reactive(makeEquip(50, colour, '剑侍', part, scriptedRandom(new Array(10).fill(0)))!.record)
const lines = (w: VueWrapper, selector: string) => w.findAll(selector).map((l) => l.text())

/**
 * Only the latest wrapper is remembered, so a test that calls this twice has to unmount the first
 * card itself.
 */
function show(detail: EquipRecord, props: Record<string, unknown> = { collectIcon: true }) {
  wrapper = mount(moniEquipDetail, { props: { detail, ...props }, attachTo: document.body })
  return wrapper
}

describe('moniEquipDetail', () => {
  it('shows a fresh piece with its possible properties and ranges', () => {
    const w = show(forged())
    expect(w.find('.name-line').text()).toBe('晶铸之剑')
    expect(w.find('.type-line').text()).toBe('剑(单手武器)')
    expect(w.find('.star-row').exists()).toBe(false)
    expect(lines(w, '.property-right .line')).toEqual(['物攻 +18~24', '智力 +3~6', '聚气时间 -1~3', '奋迅 抗性等级 +1', '剑气冲九霄 技能等级 +1~2'])
    // The zero rolls land on the low end of each range above: 18 of 18~24, 3 of 3~6 and -1 of
    // -1~3.
    expect(lines(w, '.property-left .line')).toEqual(['物攻 +18', '智力 +3', '聚气时间 -1', '奋迅 抗性等级 +1', '剑气冲九霄 技能等级 +1', '可以打孔 ×3'])
    expect(w.find('.trans-block').exists()).toBe(false)
    expect(lines(w, '.requirement-block .line')).toEqual(['适用职业：[剑侍]', '等级限制：50', '耐久度：3500/3500', '可改造次数：5'])
    expect(w.find('.no-basic').exists()).toBe(false)
  })

  it('says where it has no basic-property data instead of leaving the band empty', () => {
    // 晶铸之剑 红色 has no pool in the tables
    const w = show(forged('红色'))
    expect(lines(w, '.property-left .line')).toEqual(['可以打孔 ×3'])
    expect(lines(w, '.property-right .line')).toEqual([])
    expect(w.find('.property-right .no-basic').text()).toBe('暂无该装备的基础属性数据')
  })

  it('follows changes of the record it was given', async () => {
    const record = forged()
    const w = show(record)
    record.强化 = 3
    record.chargeEff = 18
    record.gaizao = { color: 'red', value: '鬼神的' }
    record.starCount = 2
    record.gaizaoData = ['伤害强化 +14']
    record.四象 = '青龙之力 +3'
    // The colour takes part in choosing the pool, so this change swaps the five possible lines for
    // the two of another variant.
    record.颜色 = '橙色'
    record.name = { color: 'orange', value: '晶铸之剑' }
    await nextTick()
    expect(w.find('.name-line').text()).toBe('鬼神的晶铸之剑+3')
    expect(w.find('.name-line .red').text()).toBe('鬼神的')
    expect(w.findAll('.star')).toHaveLength(2)
    // The second number is chargeEff, appended to the base value.
    expect(lines(w, '.base-block .line')[0]).toBe('物攻 +216+18')
    expect(lines(w, '.trans-block .line')).toEqual(['伤害强化 +14(增加对目标造成的伤害14%)', '青龙之力 +3(对目标造成额外3%的青龙伤害)'])
    expect(lines(w, '.property-right .line')).toEqual(['卸甲冥焰 技能等级 +2~4', '奋迅 抗性等级 +1'])
  })

  it('lists no possible properties for a variant without a pool or an unknown item', () => {
    expect(lines(show(forged('红色')), '.property-right .line')).toEqual([])
    wrapper?.unmount()
    expect(lines(show({ 颜色: '红', name: { color: 'red', value: '不存在之剑' } }), '.property-right .line')).toEqual([])
  })

  it('shows a market record with infusion stars, red marks and its requirements', () => {
    // Three empty strings still give three stars, so entries are counted whatever their text. 可改
    // '0' is printed as a line, whereas 声望 '0' is left out.
    const w = show({
      颜色: '橙',
      name: { color: 'orange', value: '晶铸之剑' },
      zhulingData: ['', '', ''],
      basicProperty: ['物攻 +<span class="red">24</span>'],
      性别: '男',
      可改: '0',
      声望: '0',
    })
    expect(w.findAll('.zhuling-star')).toHaveLength(3)
    expect(w.find('.property-left .red').text()).toBe('24')
    expect(lines(w, '.requirement-block .line')).toEqual(['性别限制：男', '可改造次数：0'])
  })

  it('collects a snapshot first in the favourites after the question, twice gives two', async () => {
    // The seeded entry shows that collecting puts new pieces in front of the list and leaves the
    // neighbouring data field untouched.
    localStorage.setItem('equipSimulator', JSON.stringify({ data: { keep: 1 }, list: [{ old: true }] }))
    const record = forged()
    const w = show(record)
    for (let i = 0; i < 2; i++) {
      await w.find('[aria-label="收藏"]').trigger('click')
      await nextTick()
      expect(w.find('.confirm-content').text()).toBe('是否将该装备添加到收藏夹?')
      await w.find('[aria-label="确定"]').trigger('click')
      expect(feedbackState.toast?.title).toBe('收藏成功')
    }
    // Changed after both collections: the stored copies must keep '0', the value at the time of
    // the tap.
    record.强化 = 5
    const stored = JSON.parse(localStorage.getItem('equipSimulator')!) as { data: unknown; list: EquipRecord[] }
    expect(stored.data).toEqual({ keep: 1 })
    expect(stored.list).toHaveLength(3)
    expect(stored.list[0]).toEqual(stored.list[1])
    expect(stored.list[0].强化).toBe('0')
    expect(stored.list[2]).toEqual({ old: true })
  })

  it('stores nothing when the question is cancelled', async () => {
    const w = show(forged())
    await w.find('[aria-label="收藏"]').trigger('click')
    await nextTick()
    await w.find('[aria-label="取消"]').trigger('click')
    // A cancelled question does not even create the key.
    expect(localStorage.getItem('equipSimulator')).toBeNull()
    expect(feedbackState.toast).toBeNull()
  })

  it('says so when the favourite cannot be stored', async () => {
    const w = show(forged())
    // The storage methods live on Storage.prototype, so the spy goes there rather than on the
    // localStorage object.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    await w.find('[aria-label="收藏"]').trigger('click')
    await nextTick()
    await w.find('[aria-label="确定"]').trigger('click')
    // Restored before the assertion, so a failing check cannot leave setItem throwing in later
    // tests.
    spy.mockRestore()
    expect(feedbackState.toast?.title).not.toBe('收藏成功')
  })

  it('sends deleteItem with its index from the remove icon', async () => {
    const w = show(forged(), { collectIcon: false, index: 4 })
    await w.find('[aria-label="删除"]').trigger('click')
    // emitted lists one argument array per event, so this means a single event carrying the index
    // 4.
    expect(w.emitted('deleteItem')).toEqual([[4]])
  })
})
