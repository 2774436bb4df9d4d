/*
 * Mounts the small shell controls one at a time and checks the pictures they show against the
 * events they emit. The tests separate state a control keeps itself from state its caller owns: a
 * tapped radio option shows at once, while the single radio and the dialog wait for a new prop.
 * Pictures are compared by their `src`, since that is how choice and press are made visible.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import myRadio from './myRadio.vue'
import mySingleRadio from './mySingleRadio.vue'
import gradientsLabel from './gradientsLabel.vue'
import dialogTitleBar from './dialogTitleBar.vue'
import modalDialog from './modalDialog.vue'

/**
 * Holds both the text '1' and the number 1, so a loose comparison would mark two options at once.
 */
const options = [
  { label: '全部', value: '' },
  { label: '一', value: '1' },
  { label: '数字一', value: 1 },
]

/**
 * The picture paths in option order, so an index here matches the index of the option.
 */
const icons = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src'))

describe('myRadio', () => {
  it('marks the option whose value equals radioValue exactly', () => {
    const w = mount(myRadio, { props: { radioOptions: options, radioValue: '1' } })
    expect(icons(w)).toEqual(['/static/img/normal.png', '/static/img/active.png', '/static/img/normal.png'])
  })

  it('shows no choice for an unknown value, then moves to a tapped option and reports it', async () => {
    // 'x' matches no option, so nothing is marked until the tap.
    const w = mount(myRadio, { props: { radioOptions: options, radioValue: 'x', radioValueName: 'goodsType' } })
    expect(icons(w).every((s) => s === '/static/img/normal.png')).toBe(true)
    await w.findAll('.radio-option')[2].trigger('click')
    expect(w.emitted('radioChange')).toEqual([[{ valueName: 'goodsType', value: 1 }]])
    // the caller ignored the report: the tap still shows until radioValue changes
    expect(icons(w)[2]).toBe('/static/img/active.png')
    // A new prop value replaces the tapped choice, so the mark moves from the third option to the
    // first.
    await w.setProps({ radioValue: '' })
    expect(icons(w)[0]).toBe('/static/img/active.png')
  })

  it('reports a tap on another option only, never one on the option already shown as chosen', async () => {
    const w = mount(myRadio, { props: { radioOptions: options, radioValue: '1', radioValueName: 'type' } })
    const taps = w.findAll('.radio-option')
    // This option is already marked, so the tap reports nothing.
    await taps[1].trigger('click')
    expect(w.emitted('radioChange')).toBeUndefined()
    await taps[0].trigger('click')
    // the caller ignored it: the shown choice is the tapped one, so tapping it again is no change
    await taps[0].trigger('click')
    // a text value and a number are different options
    await taps[2].trigger('click')
    // Four taps give two reports: the tap on the marked option and the repeated one are left out,
    // and moving from '' to 1 counts as a change.
    expect(w.emitted('radioChange')).toEqual([[{ valueName: 'type', value: '' }], [{ valueName: 'type', value: 1 }]])
    expect(icons(w)[2]).toBe('/static/img/active.png')
  })
})

describe('mySingleRadio', () => {
  // The first of `valueOptions` means on. Any other value, even one outside the pair, looks off
  // and reports the first one, so a tap leads back to a known value.
  it.each([
    ['open', '/static/img/active.png', 'close'],
    ['close', '/static/img/normal.png', 'open'],
    ['neither', '/static/img/normal.png', 'open'],
  ])('with value %s shows %s and reports %s', async (value, icon, reported) => {
    const w = mount(mySingleRadio, { props: { value, valueOptions: ['open', 'close'], label: '展开属性' } })
    expect(w.find('img').attributes('src')).toBe(icon)
    await w.trigger('click')
    expect(w.emitted('toggleSingleRadio')).toEqual([[reported]])
    // the look changes only when the caller passes the new value
    expect(w.find('img').attributes('src')).toBe(icon)
  })
})

describe('gradientsLabel', () => {
  it('uses the given size and leaves the line height to its surroundings', () => {
    const w = mount(gradientsLabel, { props: { label: '奥义', fontsize: '30' } })
    const style = (w.element as HTMLElement).style
    expect(style.fontSize).toContain('30')
    // An inline line height would show up here; empty means that it is inherited.
    expect(style.lineHeight).toBe('')
    expect(w.text()).toContain('奥义')
  })
})

describe('dialogTitleBar and modalDialog', () => {
  it('closes through the close button, not through the mask unless asked', async () => {
    const w = mount(modalDialog, { props: { show: true }, slots: { default: '<p class="body">内容</p>' } })
    // The same tap is made twice, and `maskClosable` alone decides whether it asks to close.
    await w.find('.modal-dialog-mask').trigger('click')
    expect(w.emitted('update:show')).toBeUndefined()
    await w.setProps({ maskClosable: true })
    await w.find('.modal-dialog-mask').trigger('click')
    // The dialog asks to be closed by emitting false; its content goes once the caller sets
    // `show`.
    expect(w.emitted('update:show')).toEqual([[false]])
    await w.setProps({ show: false })
    expect(w.find('.body').exists()).toBe(false)
  })

  it('shows the pressed close picture only while pressed, and never on a plain bar', async () => {
    const bar = mount(dialogTitleBar, { props: { title: '黑名单' } })
    const img = bar.find('.dialog-close')
    await img.trigger('mousedown')
    expect(img.attributes('src')).toBe('/static/img/closeActive.png')
    await img.trigger('mouseup')
    await img.trigger('click')
    // One close for the whole press, so mousedown and mouseup do not close by themselves.
    expect(bar.emitted('close')).toHaveLength(1)
    const plain = mount(dialogTitleBar, { props: { title: '常用属性', plainClose: true } })
    // With `plainClose` a press leaves the normal picture in place.
    await plain.find('.dialog-close').trigger('mousedown')
    expect(plain.find('.dialog-close').attributes('src')).toBe('/static/img/closeNormal.png')
  })
})
