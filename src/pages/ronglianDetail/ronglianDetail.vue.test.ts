// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/common/serverRequest'
import { feedbackState } from '@/platform/feedback'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import ronglianDetail from './ronglianDetail.vue'

const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))

/**
 * Kept as a list so that each page a test opens is unmounted, even when the test fails halfway.
 */
let wrappers: VueWrapper[] = []
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  localStorage.clear()
  sent.length = 0
  // The toast is module state and outlives the page, so a leftover could satisfy a later test's
  // check.
  feedbackState.toast = null
})

const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
/**
 * A missing key reads as null, the same as a stored null. Where that difference matters, a test
 * reads localStorage directly.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown

/**
 * Opens the page in the order of its life: mount, load hooks with the query, then show hooks.
 * Mounting must come first, because the page registers its hooks while being set up and the lists
 * are empty until then. Anything the page should find in storage has to be put there before this
 * call.
 */
async function openPage(query: Record<string, string> = { name: '晶铸之剑', color: 'orange' }) {
  const hooks = new PageHooks()
  const entry = { id: 1, route: { path: 'pages/ronglianDetail/ronglianDetail', bounce: false }, query, hooks, ready: true, shown: true } as PageEntry
  const w = mount(ronglianDetail, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  wrappers.push(w)
  hooks.load.forEach((fn) => fn(query))
  hooks.show.forEach((fn) => fn())
  await flushPromises()
  await nextTick()
  return { w, hooks }
}

const values = (w: VueWrapper) => w.findAll('.smelt-box .value').map((v) => v.text())

describe('ronglianDetail', () => {
  it('starts from the tapped piece at 30000 per stone and shows the four grades', async () => {
    put('equipIndex', { levelIndex: 7, colorIndex: 2, partIndex: 1, transIndex: 5 })
    const { w } = await openPage()
    expect(w.find('.header').text()).toBe('晶铸之剑的熔炼详情')
    expect(w.find('.header span').attributes('style')).toContain('color: rgb(255, 125, 0)')
    expect(w.findAll('.smelt-box .title').map((t) => t.text())).toEqual(['次级熔炼', '下级熔炼', '中级熔炼', '高级熔炼', '计算说明：'])
    // 344 stones at 30000 come to 10320000. No material prices are stored, so both ends of the
    // range are that same loss.
    expect(values(w)[3]).toBe(`熔价：-${344 * 30000}~-${344 * 30000}`)
    expect((w.find('input').element as HTMLInputElement).value).toBe('30000')
  })

  it('recomputes only on 计算, at the prices stored then', async () => {
    put('equipIndex', { levelIndex: 7, colorIndex: 2, partIndex: 1, transIndex: 5 })
    put('rongjinshi', 2)
    const { w } = await openPage()
    const before = values(w)
    // Sets the third select, the part, to its unpicked choice. Together with the zero stone price
    // this would change the results if they followed the fields.
    await w.findAll('select')[2].setValue('0')
    await w.find('input').setValue('0')
    expect(values(w)).toEqual(before)
    const prices = { huangyuList: { huangyu10: { label: '十级', value: 5 } }, jingzhiList: { toubu: { label: '头部', value: 2 } } }
    // Stored only after the page has opened, so the results below are right only if the prices are
    // read at the moment of the tap.
    put('stuffPriceList', prices)
    await w.findAll('button').find((b) => b.text() === '计算')!.trigger('click')
    // the part is unpicked now: no souls' price and no soul-side stones, and no stone cost
    expect(values(w)).toEqual(['熔价：15~50', '熔价：30~50', '熔价：40~50', '熔价：50~50'])
  })

  it('keeps digits of the stone price, never a dropped point, and stores it when the page goes', async () => {
    const { w, hooks } = await openPage()
    await w.find('input').setValue('12.5')
    // Cutting at the point gives 12. Merely removing the point would give 125, ten times the price
    // that was typed.
    expect((w.find('input').element as HTMLInputElement).value).toBe('12')
    await w.find('input').setValue('')
    // Leaving the page is what stores the price. An emptied field is stored as the number 0, not
    // as empty text.
    hooks.unload.forEach((fn) => fn())
    expect(stored('rongjinshi')).toBe(0)
  })

  it('shows gray for a colour that is none of the classes', async () => {
    // Both values come from the query. The name must appear letter for letter, as text and not as
    // markup, and a colour outside the known classes must be replaced by a fixed one instead of
    // reaching the style.
    const { w } = await openPage({ name: '<b>x</b>', color: 'red;background:url(x)' })
    expect(w.find('.header').text()).toBe('<b>x</b>的熔炼详情')
    expect(w.find('.header span').attributes('style')).toContain('color: rgb(255, 255, 255)')
  })
})

describe('stuffPriceDialog', () => {
  async function openDialog() {
    const { w } = await openPage()
    await w.findAll('button').find((b) => b.text() === '材料价格')!.trigger('click')
    // The dialog may need more than one round of promises to appear, so each attempt flushes again
    // before looking.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.find('.stuff-price-dialog').exists()).toBe(true)
    })
    return w
  }
  const field = (w: VueWrapper, label: string) => w.findAll('.field').find((f) => f.text().startsWith(label))!.find('input')

  it('merges the region prices into the held lists, unsaved edits included, and stores both', async () => {
    // The region is encoded twice, once here and once inside put, so storage holds a JSON string
    // that itself contains JSON. The request below carries 得陇 only if both layers are undone.
    put('regionObj', JSON.stringify({ index: 3, region: '得陇' }))
    put('stuffPriceList', { huangyuList: { huangyu5: { label: '五级', value: 9 } }, jingzhiList: { xiezi: { label: '鞋子', value: 40 } } })
    const w = await openDialog()
    // Typed but not saved, so 66 exists only in the open dialog when the update arrives.
    await field(w, '六级').setValue('66')
    await w.findAll('.dialog-button')[0].trigger('click')
    expect(sent[0]).toMatchObject({ url: '/zelv/getStuffPrice', data: { region: '得陇' } })
    // The answer has a price for 四级, a blank one for the shoes and one name that is on neither
    // list.
    sent[0].success!({ statusCode: 200, header: {}, data: { code: '200', data: [{ wpm: '四级黄色晶玉', jg: 350 }, { wpm: '精致的鞋之魂', jg: '' }, { wpm: '无关', jg: 1 }] } })
    await nextTick()
    const list = stored('stuffPriceList') as { huangyuList: Record<string, { value: unknown }>; jingzhiList: Record<string, { value: unknown }> }
    expect(list.huangyuList.huangyu4.value).toBe(350)
    expect(list.huangyuList.huangyu5.value).toBe(9)
    expect(list.huangyuList.huangyu6.value).toBe(66)
    // The blank price in the answer must not wipe out the stored 40.
    expect(list.jingzhiList.xiezi.value).toBe(40)
    expect(feedbackState.toast).toMatchObject({ title: '更新成功', icon: 'success', duration: 2000 })
    // An update leaves the dialog open, whereas saving closes it.
    expect(w.find('.stuff-price-dialog').exists()).toBe(true)
  })

  it('changes nothing on a refusal', async () => {
    const w = await openDialog()
    await w.findAll('.dialog-button')[0].trigger('click')
    sent[0].success!({ statusCode: 200, header: {}, data: { code: 500, msg: 'x' } })
    // Read directly, since null here means that the key was never written.
    expect(localStorage.getItem('stuffPriceList')).toBeNull()
  })

  it('saves an emptied field as the empty text and closes', async () => {
    const w = await openDialog()
    await field(w, '十级').setValue('')
    await w.findAll('.dialog-button')[1].trigger('click')
    const list = stored('stuffPriceList') as { huangyuList: Record<string, { value: unknown }> }
    // Stays empty text and does not become 0, unlike the stone price on the page itself.
    expect(list.huangyuList.huangyu10.value).toBe('')
    expect(feedbackState.toast).toMatchObject({ title: '保存成功' })
    expect(w.find('.stuff-price-dialog').exists()).toBe(false)
  })
})
