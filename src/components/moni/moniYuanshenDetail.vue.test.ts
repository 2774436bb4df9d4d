// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { feedbackState } from '@/platform/feedback'
import * as platform from '@/platform'
import { makeSoul } from '@/moni/yuanshen/makeSoul'
import type { SoulRecord } from '@/game/soulRecord'
import { seededRandom } from '@/moni/shared/scriptedRandom'
import moniYuanshenDetail from './moniYuanshenDetail.vue'

vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateTo: vi.fn(() => true) }))

let wrapper: VueWrapper | undefined
beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
  vi.useFakeTimers()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

const rolled = () => reactive(makeSoul('锦鸡', undefined, undefined, seededRandom(3))!)

function show(detail: SoulRecord, props: Record<string, unknown> = { collectIcon: true, index: 2 }) {
  wrapper = mount(moniYuanshenDetail, { props: { detail, ...props }, attachTo: document.body })
  return wrapper
}

describe('moniYuanshenDetail', () => {
  it('shows the record with six attribute rows, eight skill and three stunt places', () => {
    const w = show(rolled())
    expect(w.text()).toContain('名称：锦鸡')
    expect(w.text()).toContain('LV:1')
    expect(w.findAll('.attr-row')).toHaveLength(6)
    expect(w.findAll('.attr-row')[0].text()).toMatch(/^物理攻击\s*\d\.00\+0/)
    expect(w.findAll('.icon-row')[0].findAll('.skill-icon')).toHaveLength(8)
    expect(w.findAll('.icon-row')[1].findAll('.skill-icon')).toHaveLength(3)
    expect(w.find('[aria-label="收藏"]').exists()).toBe(true)
    expect(w.find('[aria-label="删除"]').exists()).toBe(true)
    expect(w.text()).toContain('培养元神')
  })

  it('switches its parts for training and for the favourites', () => {
    const train = show(rolled(), { isTrainSoul: 'trainSoul' })
    expect(train.find('[aria-label="收藏"]').exists()).toBe(false)
    expect(train.find('[aria-label="删除"]').exists()).toBe(false)
    expect(train.text()).not.toContain('培养元神')
    train.unmount()
    const fav = show(rolled(), { collectIcon: false, cancelCollectIcon: true, isTrainSoul: 'trainSoul', index: 4 })
    expect(fav.find('[aria-label="删除"]').exists()).toBe(false)
    void fav.find('[aria-label="取消收藏"]').trigger('click')
    expect(fav.emitted('deleteItem')).toEqual([[4, '锦鸡']])
  })

  it('sets a market stunt to level 1 in the record it shows', () => {
    const record = reactive<SoulRecord>({ ...rolled(), 阶层: 10, 特技: ['强化-青龙摆尾3级', '庇护1级', '怪力2级'] })
    show(record)
    expect(record.特技).toEqual(['强化-青龙摆尾1级', '庇护1级', '怪力1级'])
  })

  it('opens a bubble on a tap, hides it on a second tap or after 3000 ms, and empty places open nothing', async () => {
    const w = show(rolled())
    const first = () => w.findAll('.skill-icon')[0]
    await first().trigger('click')
    expect(w.find('.skill-bubble').exists()).toBe(true)
    expect(w.find('.bubble-name').text()).toBe('诅咒低级')
    await first().trigger('click')
    expect(w.find('.skill-bubble').exists()).toBe(false)
    await first().trigger('click')
    vi.advanceTimersByTime(2999)
    await nextTick()
    expect(w.find('.skill-bubble').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(w.find('.skill-bubble').exists()).toBe(false)
    // a tap on an empty place cancels the pending hide of the open bubble
    await first().trigger('click')
    await w.findAll('.skill-icon')[7].trigger('click')
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(w.find('.skill-bubble').exists()).toBe(true)
  })

  it('collects a copy first in the favourites after the question, twice gives two', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: [{ 名称: 'a' }], collectList: [{ 名称: 'old' }], currData: { 名称: 'c' } }))
    const record = rolled()
    const w = show(record)
    for (let i = 0; i < 2; i++) {
      await w.find('[aria-label="收藏"]').trigger('click')
      expect(w.find('.confirm-content').text()).toBe('是否将该元神添加到收藏夹?')
      await w.find('[aria-label="确定"]').trigger('click')
      expect(feedbackState.toast?.title).toBe('收藏成功')
    }
    record.等级 = 99
    const stored = JSON.parse(localStorage.getItem('soulSimulator')!) as { list: SoulRecord[]; collectList: SoulRecord[]; currData: SoulRecord }
    expect(stored.collectList.map((r) => r.名称)).toEqual(['锦鸡', '锦鸡', 'old'])
    expect(stored.collectList[0].等级).toBe(1)
    expect(stored.list).toEqual([{ 名称: 'a' }])
    expect(stored.currData).toEqual({ 名称: 'c' })
  })

  it('hands the record to training with its index', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: [{ 名称: 'a' }] }))
    const w = show(rolled())
    await w.findAll('button').find((b) => b.text() === '培养元神')!.trigger('click')
    const stored = JSON.parse(localStorage.getItem('soulSimulator')!) as { list: SoulRecord[]; currData: SoulRecord }
    expect(stored.currData.名称).toBe('锦鸡')
    expect(stored.list).toEqual([{ 名称: 'a' }])
    expect(platform.navigateTo).toHaveBeenCalledWith('/pages/toolsPage/moni/trainSoul?index=2')
  })

  it('previews its template, and asks for a yuanshen without a name', async () => {
    const w = show(rolled())
    await w.findAll('button').find((b) => b.text() === '属性预览')!.trigger('click')
    expect(w.find('.soul-preview').exists()).toBe(true)
    expect(w.find('.preview-name').text()).toBe('锦鸡')
    expect(w.text()).not.toContain('可能特殊技能')
    const vm = w.vm as unknown as { preview: (n: unknown, r: unknown) => void }
    vm.preview(undefined, 3)
    expect(feedbackState.toast?.title).toBe('请先选择元神')
    vm.preview('真·关羽', '10')
    expect(feedbackState.toast?.title).toBe('暂无【真·关羽】的元神数据')
  })
})
