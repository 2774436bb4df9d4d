/*
 * Drives the market search drawer through its visible controls and reads the outcome from the
 * emitted options, the shared feedback state and local storage. The first group mounts the drawer
 * alone; the later ones mount the component around it, which adds saved plans and common attribute
 * tags. Modals are answered through answerModal, so a test must close one before it can read the
 * next. Storage, modals and the toast outlive a mounted component, so they are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { lazyComponent } from '@/platform/lazyComponent'
import { answerModal, feedbackState, hideToast } from '@/platform/feedback'
import filterDrawer from './filterDrawer.vue'
import advancedSearch from './advancedSearch.vue'
import type { DrawerSearchOptions } from '@/market/filters/filters'

/**
 * Components mounted through keep, so that the clean-up reaches them even when a test stops at a
 * failed expectation.
 */
let wrappers: VueWrapper[] = []
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  localStorage.clear()
  // Several modals may be waiting, so they are cancelled until the queue is empty; one left over
  // would be what modalText reads in the next test.
  while (feedbackState.modals.length) answerModal('cancel')
  hideToast()
})

/**
 * Hands back the same wrapper with its own type, so w.vm still offers the component's exposed
 * methods.
 */
function keep<T extends VueWrapper>(w: T): T {
  wrappers.push(w)
  return w
}

/**
 * Reads the front modal only; undefined means that none is open, which the tests take as "not
 * refused".
 */
const modalText = (): string | undefined => feedbackState.modals[0]?.content

/**
 * `at` counts from 0 among all matches, so 1 is the second row of a list.
 */
async function type(w: VueWrapper, selector: string, text: string, at = 0): Promise<void> {
  const box = w.findAll(selector)[at]
  await box.setValue(text)
}

/**
 * The label must match in full and the first match in the whole wrapper wins; a missing label
 * throws here rather than passing unnoticed.
 */
async function pickRadio(w: VueWrapper, label: string): Promise<void> {
  await w.findAll('.radio-option').find((o) => o.text() === label)!.trigger('click')
}

/**
 * Takes the first button with this exact text in document order. Where a label occurs in more than
 * one place, search inside the wanted part instead.
 */
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!

describe('filterDrawer', () => {
  it('runs its checks in order, each with its modal, and then hands the options over', async () => {
    const w = keep(mount(filterDrawer))
    w.vm.drawerOpen()
    await nextTick()
    // Presses search, takes the text of the refusal and then closes it, so that the next call sees
    // its own modal and not this one. Returns undefined when the search went through.
    const query = async (): Promise<string | undefined> => {
      await button(w, '查询').trigger('click')
      const text = modalText()
      if (text !== undefined) {
        expect(feedbackState.modals[0].showCancel).toBe(false)
        answerModal('confirm')
      }
      return text
    }

    // typed but never chosen: no goods name
    await type(w, '.goods-input', '关羽')
    expect(await query()).toBe('请选择物品')

    await pickRadio(w, '模糊搜索')
    await pickRadio(w, '道具')
    // Only the second row is filled, so this refusal shows that a filled row further down does not
    // make up for an empty first one.
    await type(w, '[data-list="include"] input', '致命', 1)
    expect(await query()).toBe('模糊搜索道具时，属性第一行不能为空')

    await pickRadio(w, '元神')
    await type(w, '[data-list="include"] input', '', 1)
    expect(await query()).toBe('请至少输入一条属性')

    // An excluded attribute alone satisfies the "at least one" check, which lets the search get as
    // far as the level check.
    await type(w, '[data-list="exclude"] input', '嗜血')
    const levels = w.findAll('input[inputmode="numeric"]')
    // Index 0 is another number field; 1 and 2 are the lowest and highest level. 50 and 40 are in
    // the wrong order, so the drawer stays open and emits nothing.
    await levels[1].setValue('50')
    await levels[2].setValue('40')
    expect(await query()).toBe('元神最大等级不能小于最小等级')
    expect(w.vm.show).toBe(true)
    expect(w.emitted('setSvipParams')).toBeUndefined()

    await levels[2].setValue('0060')
    expect(await query()).toBeUndefined()
    expect(w.vm.show).toBe(false)
    const [options] = w.emitted('setSvipParams')![0] as [DrawerSearchOptions]
    // The typed goods name was never chosen, so keyWord stays empty. The levels arrive as numbers,
    // with "0060" turned into 60.
    expect(options).toEqual({
      keyWord: '',
      shopName: '',
      packUp: 'hidden',
      skillType: 'img',
      searchType: 'blur',
      goodsType: '4',
      ronghe: '',
      minLevel: 50,
      maxLevel: 60,
      attr: '',
      excludeAttr: '嗜血',
    })
  })

  it('cleans number fields and texts at once, never showing a blank in between', async () => {
    const w = keep(mount(filterDrawer))
    const [ronghe] = w.findAll('input[inputmode="numeric"]')
    // Pairs of typed and shown text: letters alone become 0, 1234 is held at 999, leading zeros
    // go, and an empty field stays empty instead of turning into 0.
    for (const [typed, shown] of [
      ['abc', '0'],
      ['1234', '999'],
      ['0012', '12'],
      ['', ''],
    ]) {
      await ronghe.setValue(typed)
      expect((ronghe.element as HTMLInputElement).value).toBe(shown)
    }
    const row = w.find('[data-list="include"] input')
    await row.setValue('物攻,+30【】')
    expect((row.element as HTMLInputElement).value).toBe('物攻+30')
    const shop = w.find('input[placeholder="请输入摊位名/商行名"]')
    // The middle dot and the hyphen are dropped while the underscore stays. Attribute rows have
    // their own rule: above, the plus sign is kept.
    await shop.setValue('a·b-c_d')
    expect((shop.element as HTMLInputElement).value).toBe('abc_d')
  })

  it('refuses a 21st row and takes a common tag into the first empty row', async () => {
    const w = keep(mount(filterDrawer))
    // Rows 0 and 2 are filled, which leaves a gap at row 1; the tag must land there and not after
    // the last filled row.
    await type(w, '[data-list="include"] input', '物攻 +30', 0)
    await type(w, '[data-list="include"] input', '致命', 2)
    w.vm.setAttr('阶层:10')
    await nextTick()
    const values = () => w.findAll('[data-list="include"] input').map((i) => (i.element as HTMLInputElement).value)
    expect(values().slice(0, 3)).toEqual(['物攻 +30', '阶层:10', '致命'])

    const add = w.find('[data-list="include"]').findAll('button').find((b) => b.text() === '添加')!
    // The list starts with 5 rows, so 15 clicks reach exactly 20, still without a modal. The next
    // click is the one refused.
    for (let i = 0; i < 15; i++) await add.trigger('click')
    expect(values()).toHaveLength(20)
    expect(w.findAll('[data-list="include"] input')[19].attributes('placeholder')).toBe('属性20')
    expect(modalText()).toBeUndefined()
    await add.trigger('click')
    expect(modalText()).toBe('属性不能超过20条')
    expect(values()).toHaveLength(20)
  })

  it('takes a history tag into the name without a search, and resets everything', async () => {
    const w = keep(mount(filterDrawer))
    w.vm.setKeyWord('关羽', '4')
    await nextTick()
    expect((w.find('.goods-input').element as HTMLInputElement).value).toBe('关羽')
    expect(w.emitted('setSvipParams')).toBeUndefined()
    await button(w, '添加').trigger('click')
    await pickRadio(w, '显示')
    await button(w, '重置').trigger('click')
    expect(w.findAll('[data-list="include"] input')).toHaveLength(5)
    expect((w.find('.goods-input').element as HTMLInputElement).value).toBe('')
    // Searching after the reset proves that the chosen name itself is gone, not just the text in
    // the box.
    await button(w, '查询').trigger('click')
    expect(modalText()).toBe('请选择物品')
  })

  it('offers attribute names for what a row holds', async () => {
    const w = keep(mount(filterDrawer, { attachTo: document.body }))
    const row = w.find('[data-list="include"] input')
    await row.trigger('focus')
    await row.setValue('青龙摆尾')
    const names = w.findAll('.attr-suggestion')
    // Names are offered when they contain the typed text anywhere, so prefixed and suffixed forms
    // appear too. Picking one replaces the whole row.
    expect(names.map((n) => n.text())).toEqual(['青龙摆尾(仿)', '真·青龙摆尾', '青龙摆尾', '强化-青龙摆尾'])
    await names[1].trigger('click')
    expect((row.element as HTMLInputElement).value).toBe('真·青龙摆尾')
  })
})

describe('advancedSearch', () => {
  it('opens the drawer when the page asks before the host has loaded', async () => {
    const lazy = lazyComponent<InstanceType<typeof advancedSearch>>(() => import('./advancedSearch.vue'))
    // Renders nothing until the component is wanted, so drawerOpen is requested before an instance
    // exists and has to be held until the ref supplies one.
    const page = defineComponent({ setup: () => () => (lazy.wanted.value ? h(lazy.component, { ref: lazy.setInstance }) : null) })
    keep(mount(page, { attachTo: document.body }))
    lazy.use((d) => d.drawerOpen())
    await vi.waitFor(() => expect(lazy.instance.value?.isOpen()).toBe(true))
  })
})

describe('saved plans', () => {
  // Opens the drawer and waits for a render, because the tests go straight on to its buttons and
  // fields.
  async function host() {
    const w = keep(mount(advancedSearch, { attachTo: document.body }))
    w.vm.drawerOpen()
    await nextTick()
    return w
  }

  async function save(w: VueWrapper, name: string): Promise<void> {
    await button(w, '收藏').trigger('click')
    await w.find('input[placeholder="请输入方案名称"]').setValue(name)
    await button(w, '确定').trigger('click')
  }

  it('saves the drawer\'s options and restores them, keeping pack-up and skill display', async () => {
    const w = await host()
    w.vm.setKeyWord('关羽', '4')
    await nextTick()
    await button(w, '添加').trigger('click')
    // Index 5 is the sixth row, the one just added; restoring it later shows that a plan brings
    // back its number of rows as well.
    await type(w, '[data-list="include"] input', '阶层:10', 5)
    await pickRadio(w, '显示')
    await pickRadio(w, '文字')

    // an empty name is refused with the dialog open
    await save(w, '   ')
    expect(feedbackState.toast).toMatchObject({ title: '请输入方案名称', icon: 'none', duration: 2000 })
    expect(w.find('.plan-name-dialog').exists()).toBe(true)
    // Outer spaces are cut and inner ones kept, so this is stored as "甲 乙"; the three spaces
    // before were cut to nothing and refused.
    await w.find('input[placeholder="请输入方案名称"]').setValue('  甲 乙')
    await button(w, '确定').trigger('click')
    expect(feedbackState.toast).toMatchObject({ title: '收藏成功', icon: 'success' })
    expect(w.find('.plan-name-dialog').exists()).toBe(false)

    const stored = JSON.parse(localStorage.getItem('svipCollectionList')!)
    expect(stored).toHaveLength(1)
    expect(stored[0].name).toBe('甲 乙')
    expect(stored[0].value).not.toHaveProperty('packUp')

    await button(w, '重置').trigger('click')
    // Both are chosen again after the reset. The plan holds no packUp, so the value searched with
    // below has to come from the drawer.
    await pickRadio(w, '显示')
    await pickRadio(w, '文字')
    await button(w, '我的收藏').trigger('click')
    await w.find('.plan-list-dialog .tag').trigger('click')
    expect(w.find('.plan-list-dialog').exists()).toBe(false)
    const rows = w.findAll('[data-list="include"] input')
    expect(rows).toHaveLength(6)
    expect((rows[5].element as HTMLInputElement).value).toBe('阶层:10')
    expect(rows[5].attributes('placeholder')).toBe('属性6')
    expect((w.find('.goods-input').element as HTMLInputElement).value).toBe('关羽')

    // the restored plan searches with the drawer's own pack-up and skill display
    await button(w, '查询').trigger('click')
    const [options] = w.emitted('setSvipParams')![0] as [DrawerSearchOptions]
    expect(options).toMatchObject({ keyWord: '关羽', packUp: 'show', skillType: 'word', attr: '"阶层":"10"' })
  })

  it('says so when the plan could not be stored', async () => {
    const w = await host()
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    await save(w, '方案')
    // Restored before the expectations, so that a failing one cannot leave setItem throwing for
    // the tests that follow.
    spy.mockRestore()
    expect(feedbackState.toast).toMatchObject({ title: '收藏失败，请重试' })
    expect(localStorage.getItem('svipCollectionList')).toBeNull()
  })

  it('falls back to the defaults for a malformed plan', async () => {
    // Each member is wrong in its own way: a null row value, letters for a number and a number for
    // the search type. Restoring must neither throw nor carry them into the fields.
    localStorage.setItem('svipCollectionList', JSON.stringify([{ name: '坏', value: { attrList: [{ value: null }], ronghe: 'x', searchType: 7 } }]))
    const w = await host()
    await button(w, '我的收藏').trigger('click')
    await w.find('.plan-list-dialog .tag').trigger('click')
    expect(w.findAll('[data-list="include"] input').map((i) => i.attributes('placeholder'))[0]).toBe('属性1：如 物攻 +30(记得输入空格)')
    await button(w, '查询').trigger('click')
    expect(modalText()).toBe('请选择物品')
  })

  it('deletes the plan at the tapped position only while it is still there', async () => {
    const plan = (name: string) => ({ name, value: { keyWord: name } })
    localStorage.setItem('svipCollectionList', JSON.stringify([plan('a'), plan('b'), plan('c')]))
    const w = await host()
    await button(w, '我的收藏').trigger('click')
    await w.find('.plan-list-dialog .single-delete').trigger('click')
    // Looks the tag up afresh on each call, since the list is drawn again after a deletion and
    // positions move.
    const closeIcon = (i: number) => w.findAll('.plan-list-dialog .tag')[i].find('.tag-close')

    await closeIcon(2).trigger('click')
    expect(modalText()).toBe('确认删除方案 "c" 吗')
    answerModal('confirm')
    // The deletion continues only once the modal's answer has been delivered, so pending promises
    // must run before storage is read.
    await flushPromises()
    expect(JSON.parse(localStorage.getItem('svipCollectionList')!)).toEqual([plan('a'), plan('b')])
    expect(w.findAll('.plan-list-dialog .tag').map((t) => t.text())).toEqual(['a', 'b'])

    // another page saved a plan in the meantime: nothing is deleted, the list shows anew
    await closeIcon(1).trigger('click')
    // The tap was on "b" at position 1, but that position now holds "a". Deleting by position
    // alone would remove the wrong plan.
    localStorage.setItem('svipCollectionList', JSON.stringify([plan('new'), plan('a'), plan('b')]))
    answerModal('confirm')
    await flushPromises()
    expect(JSON.parse(localStorage.getItem('svipCollectionList')!)).toHaveLength(3)
    expect(feedbackState.toast?.title).toBe('收藏列表已变化，请重新选择')
    expect(w.findAll('.plan-list-dialog .tag').map((t) => t.text())).toEqual(['new', 'a', 'b'])

    await button(w, '清空收藏列表').trigger('click')
    expect(modalText()).toBe('是否确认清空收藏列表')
    answerModal('confirm')
    await flushPromises()
    // Clearing removes the key itself; an empty list would read back as "[]" and not null.
    expect(localStorage.getItem('svipCollectionList')).toBeNull()
    expect(w.find('.plan-list-dialog').text()).toContain('无收藏方案')
    expect(w.find('.plan-list-dialog .single-delete').exists()).toBe(false)
  })

  it('shows each common group with its number of tags and fills a row from a tag', async () => {
    const w = await host()
    await button(w, '常用').trigger('click')
    // Found anew each time because picking a tag closes the dialog. Radios are searched inside it,
    // as the drawer behind has a 元神 option of its own.
    const dialog = () => w.find('.common-attr-dialog')
    const counts: Record<string, number> = {}
    for (const label of ['元神', '奥义', '装备', '灵魄', '灵兽', '八阵']) {
      await dialog().findAll('.radio-option').find((o) => o.text() === label)!.trigger('click')
      counts[label] = dialog().findAll('.tag').length
    }
    expect(counts).toEqual({ 元神: 17, 奥义: 6, 装备: 31, 灵魄: 10, 灵兽: 33, 八阵: 5 })
    // A tag's label can differ from what it inserts: 五满 puts 10425 into the row. It belongs to 八阵,
    // the group the loop chose last.
    await dialog().findAll('.tag').find((t) => t.text() === '五满')!.trigger('click')
    expect(dialog().exists()).toBe(false)
    expect((w.find('[data-list="include"] input').element as HTMLInputElement).value).toBe('10425')
    // the last chosen group shows again
    await button(w, '常用').trigger('click')
    // Five tags is the count of 八阵 alone among the six groups, so the number is enough to tell
    // which group is showing.
    expect(dialog().findAll('.tag')).toHaveLength(5)
  })
})
