// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { answer, damagedAoyi, damagedBeast, openPage, stored, type OpenedPage } from './pageHarness'
import collectList from './collectList.vue'

/**
 * Set by open(), so w() throws if a test calls it earlier.
 */
let page: OpenedPage | undefined
const open = async (query: Record<string, string> = {}) => (page = await openPage(collectList, 'pages/toolsPage/moni/collectList', query))
const w = () => page!.wrapper
/**
 * The joined selector returns the cards in document order, so the result also shows the order in
 * which the kinds are drawn.
 */
const cardKinds = () =>
  w()
    .findAll('.soul-card, .equip-card, .beast-card, .aoyi-card')
    .map((c) => c.classes().find((k) => k.endsWith('-card')))
/**
 * The equipment store keeps its favourites in list, with the piece being edited under data. The
 * other three keep favourites in collectList, where list, if present, holds the working records.
 */
const seed = () => {
  localStorage.setItem('soulSimulator', JSON.stringify({ list: [{ 名称: 'work' }], collectList: [{ 名称: '甲' }, { 名称: '乙' }, { 名称: '丙' }] }))
  localStorage.setItem('equipSimulator', JSON.stringify({ data: { 颜色: '红' }, list: [{ name: { color: 'red', value: '龙渊破煞剑' }, 颜色: '红色' }] }))
  localStorage.setItem('beastSimulator', JSON.stringify({ list: [{ 名称: '野猪' }], collectList: [{ 名称: '天狼', 评价: '天品', skill: [] }] }))
  localStorage.setItem('tanlentSimulator', JSON.stringify({ collectList: [{ 名称: '易经', 通用: '灭器 ', talentData: [{ label: '通用：', imgList: [{ name: '灭器', src: '', desc: '', showInfo: true }] }] }] }))
}
/**
 * Matches the whole label; an unknown label makes the click throw instead of passing silently.
 */
const tapRadio = async (label: string) => {
  await w().findAll('.radio-option').find((o) => o.text() === label)!.trigger('click')
  await nextTick()
}

// Storage and the toast state outlive a single test, so both are reset before the next page opens.
beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
})
// The harness attaches pages to document.body, so an unmounted wrapper is needed to keep cards
// from piling up there.
afterEach(() => page?.wrapper.unmount())

describe('favourites page', () => {
  it('opens on its kind and shows all four kinds in order under 全部', async () => {
    seed()
    await open({ type: 'beast' })
    // The seeded 野猪 is in the working list, not among the favourites, so a single beast card is
    // expected.
    expect(cardKinds()).toEqual(['beast-card'])
    await tapRadio('全部')
    expect(cardKinds()).toEqual(['soul-card', 'soul-card', 'soul-card', 'equip-card', 'beast-card', 'aoyi-card'])
    expect(w().find('.aoyi-card .train-link').exists()).toBe(false)
    // The seeded icon has showInfo set to true, yet no bubble may be drawn from that stored flag.
    expect(w().find('.aoyi-card .skill-bubble').exists()).toBe(false)
  })

  it('says when a kind has nothing, and under 全部 only when all are empty', async () => {
    // A single beast favourite leaves the equipment kind empty but is enough to keep 全部 from
    // counting as empty.
    localStorage.setItem('beastSimulator', JSON.stringify({ collectList: [{ 名称: '天狼' }] }))
    await open({ type: 'equip' })
    expect(w().find('.empty').text()).toBe('无收藏物品')
    await tapRadio('全部')
    expect(w().find('.empty').exists()).toBe(false)
  })

  it('removes the second yuanshen and leaves the other lists', async () => {
    seed()
    await open({ type: 'soul' })
    // Index 1 is 乙, the middle of three, so removing the wrong neighbour would show in the stored
    // list below.
    await w().findAll('.soul-card')[1].find('[aria-label="取消收藏"]').trigger('click')
    await nextTick()
    expect(w().find('.confirm-content').text()).toBe('确认取消收藏吗?')
    await answer(w(), '确定')
    expect(feedbackState.toast?.title).toBe('取消收藏成功')
    // Comparing the whole object also proves that the working list survived the save.
    expect(stored('soulSimulator')).toEqual({ list: [{ 名称: 'work' }], collectList: [{ 名称: '甲' }, { 名称: '丙' }] })
    expect(stored<{ collectList: unknown[] }>('beastSimulator').collectList).toHaveLength(1)
  })

  it('clears one kind or all, keeping the working lists and the piece being edited', async () => {
    seed()
    await open({ type: 'equip' })
    // The title bar is not part of the mounted page, so its button is simulated by calling the
    // registered hooks.
    page!.hooks.titleButton.forEach((fn) => fn({ text: '清空' }))
    await nextTick()
    expect(w().find('.confirm-content').text()).toBe('确认清空装备列表吗?')
    await answer(w(), '确定')
    expect(stored('equipSimulator')).toEqual({ data: { 颜色: '红' }, list: [] })
    // Only the chosen kind was cleared; the three yuanshen favourites remain until 全部 is chosen
    // and cleared.
    expect(stored<{ collectList: unknown[] }>('soulSimulator').collectList).toHaveLength(3)
    await tapRadio('全部')
    page!.hooks.titleButton.forEach((fn) => fn({ text: '清空' }))
    await nextTick()
    await answer(w(), '确定')
    expect(feedbackState.toast?.title).toBe('清空成功')
    expect(stored('soulSimulator')).toEqual({ list: [{ 名称: 'work' }], collectList: [] })
    expect(stored('beastSimulator')).toEqual({ list: [{ 名称: '野猪' }], collectList: [] })
    expect(w().find('.empty').text()).toBe('无收藏物品')
  })

  it('draws a long list a page at a time, and keeps the drawn rows after a removal', async () => {
    // With ten rows a page, 25 records give two full pages and a partial third.
    const names = Array.from({ length: 25 }, (_, i) => `元神${i}`)
    localStorage.setItem('soulSimulator', JSON.stringify({ collectList: names.map((名称) => ({ 名称 })) }))
    await open({ type: 'soul' })
    const shownNames = () => w().findAll('.soul-card').map((c) => c.find('.gold').text())
    expect(shownNames()).toEqual(names.slice(0, 10))
    page!.hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(shownNames()).toEqual(names.slice(0, 20))
    await w().findAll('.soul-card')[3].find('[aria-label="取消收藏"]').trigger('click')
    await nextTick()
    await answer(w(), '确定')
    await nextTick()
    const left = names.filter((_, i) => i !== 3)
    // Twenty rows stay drawn after the removal: 元神3 is gone and 元神20 moves up into the last place.
    expect(shownNames()).toEqual(left.slice(0, 20))
    // The store must hold all 24 remaining records, including those not drawn yet.
    expect(stored<{ collectList: { 名称: string }[] }>('soulSimulator').collectList.map((r) => r.名称)).toEqual(left)
    page!.hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(shownNames()).toEqual(left)
  })

  it('draws damaged beast and aoyi favourites, dropping their bad members', async () => {
    localStorage.setItem('beastSimulator', JSON.stringify({ collectList: [damagedBeast()] }))
    localStorage.setItem('tanlentSimulator', JSON.stringify({ collectList: [damagedAoyi()] }))
    // Opened without a type, the page shows favourites of more than one kind.
    await open()
    expect(cardKinds()).toEqual(['beast-card', 'aoyi-card'])
    // Of the four stored entries, null and 7 are dropped. The row whose value is null is still an
    // object, so it stays and draws as empty text.
    const attrs = w().findAll('.beast-card .attr')
    // the label is drawn twice: its outline under its fill
    expect(attrs.map((a) => a.text())).toEqual(['物攻：物攻：120+8', ''])
    // The first talent row holds null, 灭器 and 'x', and the second has a string for its icon list,
    // so one icon is left.
    expect(w().findAll('.aoyi-card .skill-icon').map((i) => i.attributes('aria-label'))).toEqual(['灭器'])
  })
})
