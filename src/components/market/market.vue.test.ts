// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { answerModal, feedbackState } from '@/platform/feedback'
import shopDetail from './offerRenderer.vue'
import boothRow from './boothRow.vue'
import historyDialog from './historyDialog.vue'
import regionPicker from './regionPicker.vue'
import keywordField from './keywordField.vue'
import resultPane from './resultPane.vue'
import { partialRowActions, ROW_ACTIONS, type RowActions } from './rowActionsInjection'
import { ResultLists } from '@/market/search/resultLists'
import { initialMarketState } from '@/market/search/marketState'

/**
 * Drawn as HTML, this would leave an img element and could set window.__hit. The tests look for
 * the element as well as the flag, since the handler runs only if the image is really tried.
 */
const EVIL = '<img src=x onerror="window.__hit=1">'
let wrappers: VueWrapper[] = []
afterEach(() => {
  // Wrappers attached to document.body would otherwise stay in the document, listeners included,
  // for the next test.
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  localStorage.clear()
  delete (window as { __hit?: number }).__hit
})

/**
 * Hands back what it is given with its type intact, so it can wrap a mount call in place.
 */
function keep<T extends VueWrapper>(w: T): T {
  wrappers.push(w)
  return w
}

describe('shopDetail', () => {
  it('draws lingpo lines in their colours and runs nothing from the text', async () => {
    // The first line has nothing after its /C31 and is expected to read 颜色:紫 in #FA44E6. In the
    // second the code /C29 goes from the text, while the markup before it stays as plain
    // characters.
    const w = keep(mount(shopDetail, { props: { type: '5', detail: `颜色:/C31\n${EVIL}/C29+5%` }, attachTo: document.body }))
    await flushPromises()
    const lines = w.findAll('.lingpo-line')
    expect(lines).toHaveLength(2)
    expect(lines[0].text()).toBe('颜色:紫')
    expect(lines[0].find('span span').attributes('style')).toBe('color:#FA44E6')
    expect(w.find('img').exists()).toBe(false)
    expect(lines[1].text()).toBe(`${EVIL}+5%`)
    expect((window as { __hit?: number }).__hit).toBeUndefined()
  })

  // None of these types has an entry in itemRenderers. "constructor" is among them because a
  // lookup in a plain object would find an inherited member under that name, where a Map finds
  // nothing.
  it.each(['0', '2', '3', 'constructor'])('shows a type %s text as one plain row', (type) => {
    const w = keep(mount(shopDetail, { props: { type, detail: '{"a":"<b>x</b>"}' } }))
    expect(w.find('.plain-detail').text()).toBe('{"a":"<b>x</b>"}')
    expect(w.find('b').exists()).toBe(false)
  })
})

describe('boothRow', () => {
  const calls: string[] = []
  // Whatever action the row asks for, it gets a function that records the call as "name:args",
  // with objects left blank: toggle(row, 'x') becomes "toggle:,x". The array is shared by the
  // tests of this block, so they empty it before the taps they count.
  const actions = new Proxy({} as RowActions, {
    get: (_, name) => (...args: unknown[]) => calls.push(`${String(name)}:${args.map((a) => (typeof a === 'object' ? '' : String(a))).join(',')}`),
  })

  // The base row is of type "0" and has no sameBooth. The extra fields are spread last, so they
  // override the base ones.
  function row(extra: Record<string, unknown> = {}) {
    return keep(
      mount(boothRow, {
        props: {
          row: { 摊主名: EVIL, 价格: 12345, 物品名: EVIL, 类型: '0', 数据时间: '2024-01-01 08:00:00', packUp: '2', historyPriceData: [], ...extra },
          skillType: 'img',
        },
        global: { provide: { [ROW_ACTIONS as symbol]: actions } },
      }),
    )
  }

  it('shows outside names as text', () => {
    const w = row()
    expect(w.find('.owner').text()).toBe(EVIL)
    expect(w.find('img[src="x"]').exists()).toBe(false)
    // packUp "2" in the base row is what puts (已收摊) behind the time.
    expect(w.find('.row-time').text()).toBe('2024-01-01 08:00:00(已收摊)')
    expect(w.find('.priceFive').exists()).toBe(true)
  })

  it('offers the booth lookup only with sameBooth, and no goods history for props', async () => {
    expect(row().findAll('button')).toHaveLength(0)
    // Both conditions are told apart by three rows: neither button without sameBooth, both with it
    // and type "1", and only the lookup with it and type "0".
    const w = row({ sameBooth: true, 类型: '1' })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['商品历程', '查看摊位'])
    expect(row({ sameBooth: true }).findAll('button').map((b) => b.text())).toEqual(['查看摊位'])
    calls.length = 0
    await w.find('.owner').trigger('click')
    await w.findAll('button')[1].trigger('click')
    // The row has a click action of its own, toggle. Its absence here shows that taps on the owner
    // and on a button do not reach the row as well.
    expect(calls.map((c) => c.split(':')[0])).toEqual(['copyName', 'querySameBooth'])
  })

  it('draws its glyphs inline, each with its action, and turns the arrow with the open row', async () => {
    const history = [{ price: 1 }, { price: 2 }]
    // userName, two past prices and 属性 are set together so that the warning, the chart and the
    // arrow are all drawn.
    const w = row({ sameBooth: true, userName: '乙', 类型: '1', historyPriceData: history, 属性: '{"a":"b"}', showAttr: false })
    expect(w.find('img').exists()).toBe(false)
    expect(w.findAll('svg.glyph').map((g) => [g.classes().filter((c) => c !== 'glyph').join(' '), g.attributes('aria-label') ?? ''])).toEqual([
      ['warn', '疑似诈骗'],
      ['chart', '历史价格'],
      ['arrow', ''],
    ])
    calls.length = 0
    await w.find('.warn').trigger('click')
    await w.find('.price-area').trigger('click')
    await w.trigger('click')
    expect(calls.map((c) => c.split(':')[0])).toEqual(['showCheatBoothDialog', 'historyPrice', 'toggle'])
    // The recorded toggle changes nothing, so the test plays the opening itself by passing a copy
    // of the row with showAttr true.
    await w.setProps({ row: { ...w.props('row'), showAttr: true } })
    expect(w.find('.arrow').classes()).toContain('up')
  })

  it('puts a clock before the time on the booth and history cards, not on the home rows', async () => {
    const clock = (variant: 'home' | 'booth' | 'history') =>
      mount(boothRow, {
        props: { row: { 摊主名: 'a', 数据时间: '2024-01-01 08:00:00' }, variant },
        global: { provide: { [ROW_ACTIONS as symbol]: actions } },
      }).find('.row-time .clock').exists()
    expect([clock('home'), clock('booth'), clock('history')]).toEqual([false, true, true])
    const { default: shopRow } = await import('./shopRow.vue')
    // The shop row has field names of its own, dzm and sjsj, and its card variant is called
    // "shop".
    const shopClock = (variant: 'home' | 'shop') =>
      mount(shopRow, { props: { row: { dzm: 'a', sjsj: '2024-01-01 08:00:00' }, variant }, global: { provide: { [ROW_ACTIONS as symbol]: actions } } })
        .find('.row-time .clock')
        .exists()
    expect([shopClock('home'), shopClock('shop')]).toEqual([false, true])
  })
})

describe('resultPane', () => {
  it('shuts an opened row again on an order switch, also one that keeps its place', async () => {
    // Has to be reactive: the pane is mounted on a list inside this state and must redraw when
    // ResultLists changes it.
    const state = reactive(initialMarketState())
    const booth = [0, 1, 2].map((i) => ({ 摊主名: `o${i}`, 价格: 100 + i, 属性: '{"a":"b"}', 类型: '0', 数据时间: 0 }))
    const lists = new ResultLists(state, async () => ({ booth, shop: [], consignment: [] }))
    await lists.fill('answer')
    // The one action given, toggle, works on the real lists, so a tap changes the same state that
    // the order switch then resets.
    const w = keep(
      mount(resultPane, {
        props: { name: 'booth', list: state.lists.booth, skillType: 'img' },
        global: { provide: { [ROW_ACTIONS as symbol]: partialRowActions({ toggle: (row, text) => lists.toggleRow(row, text) }) } },
      }),
    )
    const opened = () => w.findAll('.arrow').map((a) => a.classes().includes('up'))
    // The middle row is opened on purpose. Reversing three rows moves o0 and o2 but leaves o1 at
    // index 1, so an open state kept by position would go unnoticed on the others and show here.
    await w.findAll('.booth-row')[1]!.trigger('click')
    expect(opened()).toEqual([false, true, false])
    lists.changePriceOrder('asc')
    await flushPromises()
    expect(w.findAll('.owner').map((o) => o.text())).toEqual(['o2', 'o1', 'o0'])
    expect(opened()).toEqual([false, false, false])
  })
})

describe('historyDialog', () => {
  // Tests with a history seed localStorage before calling this, as the tags come from there. The
  // tick lets the dialog render after showDialog.
  async function open() {
    const w = keep(mount(historyDialog, { attachTo: document.body }))
    w.vm.showDialog()
    await nextTick()
    return w
  }

  it('shows "无搜索历史" without the clear button when empty', async () => {
    const w = await open()
    expect(w.find('.empty').text()).toBe('无搜索历史')
    expect(w.find('.clear').exists()).toBe(false)
  })

  it('keeps every tag when clearing is cancelled, and removes the key when confirmed', async () => {
    // Two shapes of entry are stored, an object with a name and a bare string, and both must show
    // as a tag.
    localStorage.setItem('historyData', JSON.stringify(JSON.stringify([{ name: 'A', goodsType: '4' }, 'C'])))
    const w = await open()
    expect(w.findAll('.tag-name').map((t) => t.text())).toEqual(['A', 'C'])
    await w.find('.clear').trigger('click')
    expect(feedbackState.modals.at(-1)?.content).toBe('是否确认清空搜索历史')
    // Answering only settles the question. The code waiting on it goes on in flushPromises, so the
    // tags are counted after that.
    answerModal('cancel')
    await flushPromises()
    expect(w.findAll('.tag')).toHaveLength(2)
    await w.find('.clear').trigger('click')
    answerModal('confirm')
    await flushPromises()
    expect(w.findAll('.tag')).toHaveLength(0)
    // The key itself has to go; an empty list left in storage would fail here.
    expect(localStorage.getItem('historyData')).toBeNull()
  })

  it('hands a tapped tag to the page and closes', async () => {
    localStorage.setItem('historyData', JSON.stringify(JSON.stringify(['C'])))
    const w = await open()
    await w.find('.tag').trigger('click')
    // A bare string is emitted as it was stored, not turned into an object.
    expect(w.emitted('clickTag')).toEqual([['C']])
    expect(w.find('.history-dialog').exists()).toBe(false)
  })
})

describe('regionPicker', () => {
  const regions = [{ index: 0, region: '得陇' }, { index: 1, region: '三足' }, { index: 2, region: '暗渡' }]

  it('counts a pick of the chosen region, and shows the choice again when closed without one', async () => {
    const w = keep(mount(regionPicker, { props: { regions, index: 1, region: '三足' }, attachTo: document.body }))
    const select = w.find('select').element as HTMLSelectElement
    expect(select.selectedIndex).toBe(1)
    // the browser fires a change only when the selection moves: open leaves none selected
    await w.find('select').trigger('focus')
    expect(select.selectedIndex).toBe(-1)
    // Setting selectedIndex from script fires no event, so the change is triggered by hand.
    select.selectedIndex = 1
    await w.find('select').trigger('change')
    // Region 1 was already the chosen one, and picking it still counts.
    expect(w.emitted('pick')).toEqual([[1]])
    // The second round opens and closes with no change in between: focus clears the selection,
    // blur puts index 1 back from the prop, and the number of picks stays at one.
    await w.find('select').trigger('focus')
    await w.find('select').trigger('blur')
    expect(select.selectedIndex).toBe(1)
    expect(w.emitted('pick')).toHaveLength(1)
  })
})

describe('keywordField', () => {
  const two = ['紫玉指环', '青龙偃月刀']

  /** A field over stored names (goods type "1"), focused, with `text` typed at once. */
  async function typedInto(names: string[], text: string) {
    localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify(names.map((wpm) => ({ wpm, goodsType: '1' })))))
    const w = keep(mount(keywordField, { props: { keyWord: '' }, attachTo: document.body }))
    const input = w.find('input')
    await input.trigger('focus')
    await input.setValue(text)
    // A function, not a list, because the suggestions are redrawn and have to be read afresh at
    // each check.
    const shown = () => w.findAll('.suggestion').map((s) => s.text())
    return { w, input, shown }
  }

  it('suggests stored names and searches the picked one, again when it is picked twice', async () => {
    // typed before the matcher has arrived: matched once it does
    const { w, input, shown } = await typedInto(two, '紫玉')
    await vi.waitFor(() => expect(shown()).toEqual(['紫玉指环']))
    await w.find('.suggestion').trigger('click')
    expect(w.emitted('search')).toEqual([['紫玉指环', '1']])
    expect(w.emitted('update:keyWord')?.at(-1)).toEqual(['紫玉指环'])
    // The test stands in for the parent here and feeds the emitted keyword back as the prop.
    await w.setProps({ keyWord: '紫玉指环' })
    expect((input.element as HTMLInputElement).value).toBe('紫玉指环')
    // The keyword already has this value, so a search that hung on the prop changing would not run
    // a second time.
    w.vm.pickTag({ wpm: '紫玉指环', goodsType: '1' })
    // Real time passes here, leaving room for a search that comes late, or for a surplus one,
    // before the count of two.
    await new Promise((r) => setTimeout(r, 120))
    expect(w.emitted('search')).toHaveLength(2)
  })

  it('adds the pinyin matches of what was typed once the dictionary arrives', async () => {
    // The first letters of qing, long, yan and yue: four of the five characters, so the start of a
    // name is enough. 紫玉指环 begins with z and stays out.
    const { shown } = await typedInto(two, 'qlyy')
    await vi.waitFor(() => expect(shown()).toEqual(['青龙偃月刀']))
  })

  it('draws many suggestions a page at a time, in list order, framed only while there are any', async () => {
    // With 乙 in front, 甲0 is the second stored name, so the list drawn must be made of matches and
    // not of the first stored names.
    const names = Array.from({ length: 30 }, (_, i) => `甲${i}`)
    const { w, input, shown } = await typedInto(['乙', ...names], '甲')
    await vi.waitFor(() => expect(shown()).toEqual(names.slice(0, 12)))
    expect(w.find('.suggestion-list').classes()).toContain('framed')
    // jsdom lays nothing out, so every scroll down reaches the bottom
    const box = w.find('.suggestion-list')
    await box.trigger('scroll')
    // scrollTop is still 0, so this event is no scroll down and adds no page.
    expect(shown()).toHaveLength(12)
    // From here each scroll event adds up to 12 rows: 12 become 24, then the last 6 make 30, and
    // the third event finds nothing left to add.
    Object.defineProperty(box.element, 'scrollTop', { value: 40, writable: true, configurable: true })
    for (const count of [24, 30, 30]) {
      await box.trigger('scroll')
      expect(shown()).toEqual(names.slice(0, count))
    }
    // a row of a later page picks its own name
    await w.findAll('.suggestion')[25].trigger('click')
    // Row 25 is the second of the third page, since 25 - 24 = 1. An index counted within the page
    // would search 甲1 instead of 甲25.
    expect(w.emitted('search')).toEqual([[names[25], '1']])
    await input.setValue('丙')
    expect(shown()).toEqual([])
    // The list element itself remains when nothing matches; only its frame goes.
    expect(w.find('.suggestion-list').classes()).not.toContain('framed')
  })
})
