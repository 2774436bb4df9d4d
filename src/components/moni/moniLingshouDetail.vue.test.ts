// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { feedbackState } from '@/platform/feedback'
import type { BeastRecord } from '@/game/beastRecord'
import moniLingshouDetail from './moniLingshouDetail.vue'

/**
 * Renders the spirit-beast card from small handwritten records and checks its frame, grade, skills
 * and mutation texts. It then taps the card's icons and skills to follow collecting, removal and
 * the skill popup. Stored favourites and the toast are shared between tests, so both are cleared
 * before each one.
 */
let wrapper: VueWrapper | undefined
const show = (detail: BeastRecord, collectIcon = true) => (wrapper = mount(moniLingshouDetail, { props: { detail, collectIcon }, attachTo: document.body }))

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
})
afterEach(() => wrapper?.unmount())

describe('moniLingshouDetail', () => {
  it('shows 无 for no skills, and the lowest frame in white for a grade it does not know', () => {
    const w = show({ 名称: '狼狗', 评价: '神品', 经验: '12/300', skill: [] })
    expect(w.text()).toContain('无')
    expect(w.text()).not.toContain('Tips')
    // 神品 is no known grade, so the card falls back to the first frame instead of a broken picture
    // path.
    expect(w.find('.head-frame').attributes('src')).toContain('beastRank1.png')
    expect(w.find('.grade').classes()).toContain('white')
    expect(w.find('.exp').text()).toBe('12/300')
  })

  it('shows the tag and the effect once mutated, and follows the record as it changes', async () => {
    // The record must be reactive, because the test edits it in place after mounting and passes no
    // new prop.
    const record = reactive<BeastRecord>({ 名称: '野猪', 评价: '凡品', 经验: 'MAX', skill: ['嗜血1级'] })
    const w = show(record)
    expect(w.find('.effect-line').exists()).toBe(false)
    record.bianyi = '<span class="green">勇猛的</span>'
    record.变异效果 = '物伤增强（物理伤害增加+0.30%）'
    record.skill = ['嗜血2级', '灵舞1级']
    await nextTick()
    // The tag arrives as markup and is shown directly before the name, 勇猛的 plus 野猪.
    expect(w.find('.name').text()).toContain('勇猛的野猪')
    expect(w.find('.effect').text()).toBe('物伤增强（物理伤害增加+0.30%）')
    expect(w.findAll('.beast-skill-level').map((b) => b.text())).toEqual(['2', '1'])
    // The first skill, 嗜血2级, gets the substitute picture.
    expect(w.find('.beast-skill-picture').attributes('src')).toContain('loadFailed.png')
  })

  it('collects the same beast twice, the later first, and offers only removal on the favourites page', async () => {
    const w = show({ 名称: '天狼', 评价: '天品', skill: [] })
    for (const _ of [1, 2]) {
      // Each round has to answer the question again; awaiting the trigger also waits for the DOM
      // update that shows the buttons.
      await w.find('[aria-label="收藏"]').trigger('click')
      await w.findAll('.confirm-button').find((b) => b.attributes('aria-label') === '确定')!.trigger('click')
    }
    expect(feedbackState.toast?.title).toBe('收藏成功')
    expect(JSON.parse(localStorage.getItem('beastSimulator')!).collectList).toHaveLength(2)
    wrapper!.unmount()
    const fav = show({ 名称: '天狼', 评价: '天品' }, false)
    expect(fav.findAll('.moni-card-icon').map((i) => i.attributes('aria-label'))).toEqual(['取消收藏'])
    await fav.find('[aria-label="取消收藏"]').trigger('click')
    // No index was passed, so the event carries 0, followed by the beast's name.
    expect(fav.emitted('deleteItem')).toEqual([[0, '天狼']])
  })

  it('opens the skill popup for a skill the table knows and nothing for others', async () => {
    const w = show({ 名称: '天狼', 评价: '天品', skill: ['高级爪击3级', '嗜血1级'] })
    // The unknown skill is tapped first, while no popup can be left over from the known one.
    await w.findAll('.beast-skill')[1].trigger('click')
    await flushPromises()
    expect(document.querySelector('.skill-popup')).toBeNull()
    await w.findAll('.beast-skill')[0].trigger('click')
    // The popup does not appear at once, so the check is retried until it does. Its title drops
    // the level: 高级爪击3级 becomes 高级爪击.
    await vi.waitFor(() => expect(document.querySelector('.skill-popup .skill-name')?.textContent).toBe('高级爪击'))
  })
})
