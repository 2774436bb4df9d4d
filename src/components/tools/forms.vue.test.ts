/*
 * Tests the shared calculator and search list of the tools pages, and the saved schemes and
 * remembered inputs of one page built on such forms. Each test mounts a component with a
 * stand-alone page entry, types into boxes found by selector and taps buttons found by their text.
 * Results are read from the drawn lines, the shared toast and modal state, and localStorage. A
 * test that needs stored data writes it before mounting, and one that checks what is remembered
 * runs the page's hide hooks by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { computed, defineComponent, h, nextTick, ref } from 'vue'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { answerModal, feedbackState } from '@/platform/feedback'
import { storageKey } from '@/common/storageKeys'
import rangeCostCalculator from './rangeCostCalculator.vue'
import searchableToolList from './searchableToolList.vue'
import { levelBox, priceBox, rangeTitle, sumColumn, targetLevelRows, LEVEL_WORDING, type RangeCalcSetting } from './rangeCost'
import { wuzhiSetting } from '@/pages/toolsPage/kangxing/wuzhi'
import { beibaoSetting } from '@/pages/toolsPage/beibao'
import dazao from '@/pages/toolsPage/zhuangbei/dazao.vue'
import bazhen from '@/pages/toolsPage/bazhen/bazhentuchengben.vue'

/**
 * Kept outside `mountPage` so that a test can run the hide hooks of the page it mounted.
 */
let page: PageEntry
let w: VueWrapper

/**
 * Provides the page entry that the navigator would otherwise supply. `page` and `w` are replaced
 * on each call, so a test that mounts twice has to unmount the first wrapper itself.
 */
function mountPage(component: object, props: Record<string, unknown> = {}): VueWrapper {
  page = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { props, global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}

/**
 * Returns what the box holds after its cleaning has run. `at` picks one of several boxes matching
 * the selector, counted from 0.
 */
async function type(selector: string, text: string, at = 0): Promise<string> {
  const input = w.findAll(selector)[at]!
  await input.setValue(text)
  return (input.element as HTMLInputElement).value
}

const toast = () => feedbackState.toast?.title
/**
 * Matches the whole button text, so "编辑" does not hit "取消编辑". A missing button throws, since
 * otherwise a test could pass without having tapped anything.
 */
const tap = async (text: string) => {
  const b = w.findAll('button').find((x) => x.text() === text)
  if (!b) throw new Error(`no button ${text}`)
  await b.trigger('click')
  await flushPromises()
}
const resultLines = () => w.findAll('.result-line').map((l) => l.text())

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
  // Cancelled rather than confirmed, so that a question left open by an earlier test does not
  // carry out its action.
  while (feedbackState.modals.length) answerModal('cancel')
})
afterEach(() => w?.unmount())

describe('range cost calculator', () => {
  it('cleans the boxes as typed and shows the range in the dialog', async () => {
    mountPage(rangeCostCalculator, { setting: wuzhiSetting })
    expect(w.findAll('.body-row')).toHaveLength(50)
    // Cleaned while typing: a value above the top level becomes 50, and text without digits
    // becomes 0.
    expect(await type('.start-input', '99')).toBe('50')
    expect(await type('.start-input', 'x')).toBe('0')
    expect(await type('.start-input', '')).toBe('0')
    expect(await type('.end-input', '05')).toBe('5')
    // The second dot is dropped and its digits stay, so the price is 1.15.
    expect(await type('.price-input', '1.1.5')).toBe('1.15')
    await type('.end-input', '3')
    await tap('确定')
    // Three levels need 3 items, and 3 at 1.15 each make 3.45; the price typed above is still in
    // use.
    expect(resultLines()).toEqual(['从 0 级到 3 级的计算结果为：', '需要精华: 3 个', '需要花费: 3.45 万', '需要活力: 3 万', '需要金币: 42 万'])
    await tap('确认')
    expect(w.find('.result').exists()).toBe(false)
  })

  // Each step fills in just enough to reach the next message: no start, no end, then a start of 10
  // above an end of 9.
  it('shows the three toasts in order and opens no dialog', async () => {
    mountPage(rangeCostCalculator, { setting: wuzhiSetting })
    await tap('确定')
    expect(toast()).toBe('未填写起始值')
    await type('.start-input', '10')
    await tap('确定')
    expect(toast()).toBe('未填写结束值')
    await type('.end-input', '9')
    await tap('确定')
    expect(toast()).toBe('起始值大于结束值')
    expect(w.find('.result').exists()).toBe(false)
  })

  it('a text box keeps its cleaned digits as typed, and an emptied one counts as missing', async () => {
    // This setting uses text boxes: leading zeros survive, and a box without digits is empty
    // instead of 0.
    mountPage(rangeCostCalculator, { setting: beibaoSetting })
    expect((w.find('.start-input').element as HTMLInputElement).value).toBe('50')
    expect(await type('.start-input', 'x')).toBe('')
    await tap('确定')
    expect(toast()).toBe('未填写起始值')
    expect(await type('.start-input', '05')).toBe('05')
    expect(await type('.end-input', '060')).toBe('060')
    await tap('确定')
    // read as 5 and 60, clamped to 50 and 60 for the sum; the title as typed
    expect(resultLines()).toEqual(['从 05 格到 060 格的计算结果为：', '需要背包布: 15 个', '需要花费: 0 万'])
    await tap('确认')
    expect(await type('.end-input', 'b')).toBe('')
    await tap('确定')
    expect(toast()).toBe('未填写结束值')
  })

  it('a clearing box empties and is remembered, a stored 0 coming back as empty', async () => {
    // A small table of three levels with boxes running from 1 to 4, so both limits can be reached
    // by typing one digit.
    const setting: RangeCalcSetting<{ level: number; count: number }> = {
      tables: [{ head: ['当前等级', '飞玄'], rows: [1, 2, 3].map((level) => ({ level, count: level })), cells: (r) => [r.level, r.count] }],
      startBox: levelBox(4, { lower: 1, mode: 'clearing' }),
      endBox: levelBox(4, { lower: 1, mode: 'clearing' }),
      wording: LEVEL_WORDING,
      prices: [priceBox('飞玄价格(万)')],
      compute: ({ start, end, rows }) => [rangeTitle(start, end), `需要飞玄: ${sumColumn(targetLevelRows(rows, start - 1, end - 1), (r) => r.count)} 个`],
      storage: { key: storageKey.reformInputs, zero: 'empty' },
    }
    // The stored end of 0 is read as "nothing entered" because of `zero: 'empty'`, while the start
    // of 2 comes back as it is.
    localStorage.setItem('jingzhihun', JSON.stringify({ start: 2, end: 0, unitPrice: '1.5' }))
    mountPage(rangeCostCalculator, { setting })
    await nextTick()
    const boxes = () => ['.start-input', '.end-input', '.price-input'].map((s) => (w.find(s).element as HTMLInputElement).value)
    expect(boxes()).toEqual(['2', '', '1.5'])
    // A typed 0 is raised to the lower limit of 1, but emptying the box leaves it empty and the
    // check then reports it as missing.
    expect(await type('.end-input', '0')).toBe('1')
    expect(await type('.end-input', '')).toBe('')
    await tap('确定')
    expect(toast()).toBe('未填写结束值')
    // Above the upper limit, so 4 is what gets stored below.
    await type('.end-input', '9')
    // Runs the hooks as hiding the page would; this is the moment the inputs are written.
    page.hooks.hide.forEach((fn) => fn())
    expect(JSON.parse(localStorage.getItem('jingzhihun')!)).toEqual({ start: 2, end: 4, unitPrice: '1.5' })
  })

  it('computes with the shown tab\'s table', async () => {
    // The second table has ten times the counts of the first, so the sum tells which one was used:
    // 1 + 2 + 3 is 6 on the first tab and 60 on the second.
    const table = (title: string, factor: number) => ({
      title,
      head: ['当前等级', '紫气'],
      rows: [1, 2, 3].map((level) => ({ level, count: level * factor })),
      cells: (r: { level: number; count: number }) => [r.level, r.count],
    })
    const setting: RangeCalcSetting<{ level: number; count: number }> = {
      tables: [table('增益配饰', 1), table('助战配饰', 10)],
      startBox: levelBox(3),
      endBox: levelBox(3),
      wording: LEVEL_WORDING,
      prices: [],
      compute: ({ start, end, rows, tab }) => [
        [{ text: tab === 0 ? '增益配饰' : '助战配饰', tone: 'red' }, rangeTitle(start, end)],
        `需要紫气: ${sumColumn(targetLevelRows(rows, start, end), (r) => r.count)} 个`,
      ],
    }
    mountPage(rangeCostCalculator, { setting })
    await type('.start-input', '0')
    await type('.end-input', '3')
    await w.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    await tap('确定')
    // The red part and the title are separate runs of one line, so they read as a single text
    // here.
    expect(resultLines()).toEqual(['助战配饰从 0 级到 3 级的计算结果为：', '需要紫气: 60 个'])
    expect(w.find('.result-line .red').text()).toBe('助战配饰')
  })
})

describe('searchable tool list', () => {
  it('filters by pinyin initials, keeps table order and clears back to the whole list', async () => {
    mountPage(dazao)
    await flushPromises()
    // Lets pending dynamic imports finish before anything is typed into the search box.
    await vi.dynamicImportSettled()
    const names = () => w.findAll('.name').map((n) => n.text())
    const all = names()
    // Position in the full table. The expected names are sorted by it, so the assertion checks
    // table order however they are written down.
    const order = (n: string) => all.indexOf(n)
    expect(all).toHaveLength(79)
    await type('.search-input', 'zy')
    // The letters may stand anywhere in the initials: 财富之源 gives "cfzy" and 武器之玉 gives "wqzy", and
    // both contain "zy".
    expect(names()).toEqual(['财富之源', '生态之源', '能量之源', '武器之玉', '装备之玉'].sort((a, b) => order(a) - order(b)))
    await type('.search-input', 'wqzy')
    expect(names()).toEqual(['武器之玉'])
    expect(w.find('.clear-area svg').exists()).toBe(true)
    await type('.search-input', 'qqqq')
    expect(names()).toEqual([])
    await w.find('.clear-area').trigger('click')
    expect(names()).toHaveLength(79)
    expect((w.find('.search-input').element as HTMLInputElement).value).toBe('')
    expect(w.find('.clear-area svg').exists()).toBe(false)
  })
  it('keeps the keyword when the page narrows its rows, and clearing shows the narrowed rows whole', async () => {
    type Row = { name: string; kind: string }
    const rows: Row[] = [
      { name: '天星石', kind: 'a' },
      { name: '天星珏', kind: 'b' },
      { name: '金粉', kind: 'a' },
    ]
    // Plays a page that filters its own rows by kind and passes just the remaining ones to the
    // list, so the page's filter and the keyword apply one after the other.
    const host = defineComponent({
      setup() {
        const kind = ref('all')
        const shown = computed(() => rows.filter((r) => kind.value === 'all' || r.kind === kind.value))
        return () =>
          h(searchableToolList, { rows: shown.value, fields: (r: unknown) => [(r as Row).name] }, {
            header: () => h('button', { class: 'kind-a', onClick: () => (kind.value = 'a') }, 'a'),
            default: ({ row }: { row: Row }) => h('div', { class: 'name' }, row.name),
          })
      },
    })
    mountPage(host)
    await flushPromises()
    await vi.dynamicImportSettled()
    const names = () => w.findAll('.name').map((n) => n.text())
    await type('.search-input', '天星')
    expect(names()).toEqual(['天星石', '天星珏'])
    await w.find('.kind-a').trigger('click')
    // Kind "a" leaves 天星石 and 金粉, and the keyword that is still set then removes 金粉.
    expect(names()).toEqual(['天星石'])
    await w.find('.clear-area').trigger('click')
    // Clearing drops the keyword but not the page's own filter, so 天星珏 stays out.
    expect(names()).toEqual(['天星石', '金粉'])
  })
})

describe('saved schemes on the eight-formation page', () => {
  const LIST = 'bazhenCollectList'
  // Gives null when nothing was ever stored, which is different from a stored empty list.
  const stored = () => JSON.parse(localStorage.getItem(LIST) ?? 'null') as { name: string; value: Record<string, string> }[]
  const tags = () => w.findAll('.tag').map((t) => t.text())

  it('stores the presets once; an emptied list stays empty', async () => {
    mountPage(bazhen)
    expect(stored().map((s) => s.name)).toEqual(['三满', '四满', '五满', '六满', '七满', '八满'])
    w.unmount()
    // An empty list is a stored value, not a missing one, so the second mount must not bring the
    // presets back.
    localStorage.setItem(LIST, '[]')
    mountPage(bazhen)
    expect(stored()).toEqual([])
  })

  it('applies a scheme and computes at once', async () => {
    mountPage(bazhen)
    await type('.input', '5000', 6 + 3) // 生命 holds something a preset will empty
    await tap('我的收藏')
    expect(tags()).toEqual(['三满', '四满', '五满', '六满', '七满', '八满'])
    await w.findAll('.tag')[0]!.trigger('click')
    await flushPromises()
    expect(w.find('.tag').exists()).toBe(false)
    const lines = w.findAll('.result .line').map((l) => l.text())
    // The cost is 0 because no price has been entered, while the count comes from the scheme just
    // applied.
    expect(lines[2]).toBe('残卷数量: 60 个, 需 1.3 周, 成本: 0 万（约 0.00 亿）')
    // Index 9 is the box filled at the start; applying a scheme also empties the boxes it holds no
    // value for.
    expect((w.findAll('.input')[9]!.element as HTMLInputElement).value).toBe('')
  })

  it('saves newest first, refuses a 21st and says when the write failed', async () => {
    mountPage(bazhen)
    // One above the maximum: the box is set back to 30 and a toast names the limit. The saved
    // scheme below then holds "30", not the text typed.
    await type('.input', '31', 3)
    expect(toast()).toBe('四象攻击最大值为30')
    expect((w.findAll('.input')[3]!.element as HTMLInputElement).value).toBe('30')

    await tap('收藏')
    await tap('确认')
    expect(toast()).toBe('请输入方案名称')
    // The outer blank is trimmed and the inner one kept.
    await type('.name-input', ' 我的 方案')
    await tap('确认')
    expect(toast()).toBe('收藏成功')
    expect(stored()[0]).toMatchObject({ name: '我的 方案', value: { sixianggong: '30' } })
    expect(w.find('.name-dialog').exists()).toBe(false)

    // Put into storage behind the mounted page. The refusal shows that saving counts the stored
    // list, since the page itself had seen just seven schemes.
    localStorage.setItem(LIST, JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ name: `s${i}`, value: {} }))))
    await tap('收藏')
    await type('.name-input', 'x')
    await tap('确认')
    expect(toast()).toBe('保存方案数量不能超过20个，请先删除后再进行操作')
    expect(stored()).toHaveLength(20)
    expect((w.find('.name-input').element as HTMLInputElement).value).toBe('')

    // Emptied so that the limit no longer applies and the failing write is the one thing left to
    // stop the save.
    localStorage.setItem(LIST, '[]')
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    // Typed without tapping "收藏" again, because the name dialog stayed open after the refusal.
    await type('.name-input', 'y')
    await tap('确认')
    setItem.mockRestore()
    expect(toast()).toBe('收藏失败，请重试')
    // A failed write leaves the dialog open for another try, unlike the successful save above.
    expect(w.find('.name-dialog').exists()).toBe(true)
  })

  it('closes from its title bar and leaves edit mode', async () => {
    mountPage(bazhen)
    await tap('我的收藏')
    await tap('编辑')
    const close = w.find('.collection-dialog .dialog-close')
    await close.trigger('mousedown')
    expect(close.attributes('src')).toBe('/static/img/closeActive.png')
    await close.trigger('click')
    expect(w.find('.collection-dialog').exists()).toBe(false)
    await tap('我的收藏')
    // The button reads "编辑" again instead of "取消编辑", so closing ended edit mode.
    expect(w.findAll('button').some((b) => b.text() === '编辑')).toBe(true)
  })

  it('deletes after the question and stays in edit mode', async () => {
    // Two schemes share a name and differ in value, so removing the second shows that deletion
    // goes by position and not by name.
    localStorage.setItem(LIST, JSON.stringify([{ name: 'a', value: {} }, { name: 'a', value: { wuzhi: '1' } }]))
    mountPage(bazhen)
    await tap('我的收藏')
    await tap('编辑')
    // In edit mode a tap asks about deletion instead of applying the scheme.
    await w.findAll('.tag')[1]!.trigger('click')
    expect(feedbackState.modals[0]?.content).toBe('确认删除方案 "a" 吗')
    answerModal('cancel')
    await flushPromises()
    expect(stored()).toHaveLength(2)
    // Works without tapping "编辑" again, so edit mode outlives a cancelled question.
    await w.findAll('.tag')[1]!.trigger('click')
    answerModal('confirm')
    await flushPromises()
    expect(stored()).toEqual([{ name: 'a', value: {} }])
    await w.findAll('.tag')[0]!.trigger('click')
    answerModal('confirm')
    await flushPromises()
    expect(w.find('.empty').text()).toBe('无收藏方案')
    // With the last scheme gone there is nothing to edit, so neither form of the button is shown.
    expect(w.findAll('button').some((b) => b.text() === '取消编辑' || b.text() === '编辑')).toBe(false)
  })
})

describe('remembered inputs', () => {
  it('are written when the app is hidden and restored, damaged ones falling back', async () => {
    // Three kinds of damage: a number where text is expected, a price with two dots, and null. The
    // first and last come back as empty boxes, and the middle one is cleaned to 1.23.
    localStorage.setItem('bazhenwujia', JSON.stringify({ riyue: 5, canjuan: '1.2.3', jingyao: null }))
    mountPage(bazhen)
    await nextTick()
    const prices = () => w.findAll('.input').slice(0, 3).map((i) => (i.element as HTMLInputElement).value)
    expect(prices()).toEqual(['', '1.23', ''])
    await type('.input', '2.5', 0)
    page.hooks.hide.forEach((fn) => fn())
    // What is written is the state of the boxes, so hiding the page also replaces the damaged
    // values with clean texts.
    expect(JSON.parse(localStorage.getItem('bazhenwujia')!)).toEqual({ riyue: '2.5', canjuan: '1.23', jingyao: '' })
  })
})

