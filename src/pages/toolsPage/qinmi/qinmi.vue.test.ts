/*
 * Mounts the intimacy pages one at a time through the shared harness and checks what a player
 * reads on them. The breakthrough and sworn pages are driven by typing and tapping, with the
 * result lines, the toast and the stored prices as evidence. The other pages are reference tables,
 * checked by row counts, tab names and sample rows. Each test puts its page in `h`, which the
 * cleanup unmounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import { getStorage, setStorage } from '@/platform'
import { storageKey } from '@/common/storageKeys'
import { mountPage, type PageHarness } from '@/testing/pageHarness'
import didui from './didui.vue'
import haoyou from './haoyou.vue'
import jiebai from './jiebai.vue'
import shifu from './shifu.vue'
import shuxing from './shuxing.vue'
import tupo from './tupo.vue'
import zhuangtai from './zhuangtai.vue'

let h: PageHarness

beforeEach(() => {
  localStorage.clear()
  // Module state shared by the tests, so the refusal expected below must come from its own tap.
  feedbackState.toast = null
})
afterEach(() => h?.w.unmount())

describe('couple breakthrough page', () => {
  it('asks for every price, prices the four breakthroughs and remembers the boxes', async () => {
    // One price is a string, one empty, one a number and the fourth absent; the boxes are expected
    // to take up just the string.
    setStorage(storageKey.coupleBreakPrices, { baihe: '2.5', hongdou: '', mingzhu: 3 })
    h = mountPage(tupo)
    expect(h.texts('.recipe')[0]).toBe('4-5突破共需：18次，每次：百合*4 + 红豆*3')
    expect([0, 1, 2, 3].map((i) => (h.w.findAll('.price-input')[i]!.element as HTMLInputElement).value)).toEqual(['2.5', '', '', ''])
    await h.type('.price-input', '1.2', 1)
    await h.type('.price-input', '3', 2)
    await h.tap('确定')
    // Three boxes are filled by now, so the empty fourth is enough to refuse the whole
    // calculation.
    expect(feedbackState.toast?.title).toBe('未填写全部价格')
    await h.type('.price-input', '150', 3)
    await h.tap('确定')
    // The first line is 18 × (4 × 2.5 + 3 × 1.2) = 18 × 13.6 = 244.8, and the last is the sum of
    // the four above it.
    expect(h.texts('.result-line')).toEqual(['计算结果为：', '4-5突破：244.8 万', '9-10突破：2700 万', '14-15突破：2880 万', '19-20突破：9720 万', '合计：15544.8 万'])
    // Runs the unload hooks by hand, before the storage is read; the prices are expected back as
    // the typed strings, so the number 3 has become '3'.
    h.page.hooks.unload.forEach((fn) => fn())
    expect(getStorage(storageKey.coupleBreakPrices)).toEqual({ baihe: '2.5', hongdou: '1.2', mingzhu: '3', furongzhu: '150' })
  })
})

describe('sworn and lovers page', () => {
  it('bounds typed levels to 20 and counts 0 as level 1', async () => {
    h = mountPage(jiebai)
    expect(h.w.findAll('.body-row')).toHaveLength(20)
    await h.type('.start-input', '25')
    expect(h.value('.start-input')).toBe('20')
    await h.type('.start-input', '')
    // An emptied start turns into 0, which the title repeats as typed while the calculation counts
    // it as level 1.
    expect(h.value('.start-input')).toBe('0')
    await h.type('.end-input', '2a')
    await h.tap('确定')
    // Level 2 stands at 5 points and level 1 at 0: 5 × 6 = 30 minutes, and a fraction of an item
    // rounds up to 1.
    expect(h.texts('.result-line')).toEqual(['从 0 级到 2 级的计算结果为：', '使用600亲密道具: 需要1 个', '挂机需要:', '30 分钟，约 0.5 小时，约 0.0 天'])
  })
})

describe('intimacy reference pages', () => {
  it('shows each table in its tabs', async () => {
    h = mountPage(shuxing)
    await flushPromises()
    expect(h.texts('.van-tab')).toEqual(['结拜', '技能'])
    expect(h.texts('.head')[1]).toBe('技能等级消耗属性点重置花费三国币/万')
    expect(h.texts('.body-row')[39]).toBe('20195367.5')
    // The cleanup unmounts just the page held in `h` at the end, so each earlier one has to go
    // before `h` is reassigned.
    h.w.unmount()
    h = mountPage(didui)
    await flushPromises()
    expect(h.texts('.van-tab')).toEqual(['个人', '军团'])
    // Twenty personal rows come first, so index 39 is legion level 20: 90 × (9561 − 1) + 1 =
    // 860401, with the cell texts run together.
    expect(h.texts('.body-row')[39]).toBe('20860401不共戴天')
    h.w.unmount()
    h = mountPage(haoyou)
    expect(h.texts('.body-row')).toHaveLength(10)
    expect(h.texts('.head')).toEqual(['等级杀怪数经验加成'])
  })

  it('lists the master titles under the note', () => {
    h = mountPage(shifu)
    expect(h.w.find('.note').text()).toBe('亲密度是指【F4】-【师徒】中的亲密度总和')
    expect(h.w.findAll('.block')).toHaveLength(12)
    expect(h.texts('.block')[3]).toBe('一方崇敬的一般师傅师徒数量：1-30亲密度：120-?')
  })

  it('shows the status blocks of each relation with their numbers in red', async () => {
    h = mountPage(zhuangtai)
    await flushPromises()
    expect(h.texts('.van-tab')).toEqual(['夫妻', '结拜', '情侣', '师徒'])
    // Counted inside the first panel, so blocks of the other relations can't add to the twenty.
    expect(h.w.findAll('.van-tab__panel')[0]!.findAll('.block')).toHaveLength(20)
    expect(h.texts('.block .red').slice(0, 2)).toEqual(['10.5%', '26%'])
  })
})
