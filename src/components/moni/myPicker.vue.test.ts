import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import myPicker from './myPicker.vue'

let wrapper: VueWrapper | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

const label = (w: VueWrapper) => w.find('.picker-label').text()
const optionTexts = (w: VueWrapper) => w.findAll('.picker-option').map((o) => o.text())

async function settle() {
  vi.advanceTimersByTime(50)
  await nextTick()
}

describe('myPicker', () => {
  it('shows 请选择 for an empty value and the label of a value 50 ms after it is set', async () => {
    wrapper = mount(myPicker, { props: { options: ['甲', '乙'], value: '' } })
    expect(label(wrapper)).toBe('请选择')
    await wrapper.setProps({ value: '乙' })
    expect(label(wrapper)).toBe('请选择')
    await settle()
    expect(label(wrapper)).toBe('乙')
    await wrapper.setProps({ value: '' })
    expect(label(wrapper)).toBe('请选择')
  })

  it('keeps the previous label for a value that is not among the options (empty right after creation)', async () => {
    wrapper = mount(myPicker, { props: { options: ['甲'], value: '丙' } })
    await settle()
    expect(label(wrapper)).toBe('')
    await wrapper.setProps({ value: '甲' })
    await settle()
    await wrapper.setProps({ value: '丁' })
    await settle()
    expect(label(wrapper)).toBe('甲')
  })

  it('looks the value up in options changed in the same step, and keeps the label when only options change', async () => {
    wrapper = mount(myPicker, { props: { options: ['甲'], value: '' } })
    await wrapper.setProps({ options: ['乙', '丙'], value: '丙' })
    await settle()
    expect(label(wrapper)).toBe('丙')
    await wrapper.setProps({ options: ['丁'] })
    await settle()
    expect(label(wrapper)).toBe('丙')
  })

  it('shows record labels and reports their values with the value name, then closes', async () => {
    const options = [
      { value: '物攻', label: '物理攻击' },
      { value: '法攻', label: '法术攻击' },
    ]
    wrapper = mount(myPicker, { props: { options, value: '', valueName: 'attr' }, attachTo: document.body })
    await wrapper.find('.my-picker').trigger('click')
    expect(optionTexts(wrapper)).toEqual(['物理攻击', '法术攻击'])
    await wrapper.findAll('.picker-option')[0].trigger('click')
    expect(wrapper.emitted('selectPickerItem')).toEqual([[{ valueName: 'attr', value: '物攻' }]])
    // the tap also reached the box; the list closes after the delay
    expect(wrapper.find('.picker-options').exists()).toBe(true)
    await settle()
    expect(wrapper.find('.picker-options').exists()).toBe(false)
    // the owner refused: the label is unchanged
    expect(label(wrapper)).toBe('请选择')
  })

  it('closes without a choice when it loses focus, and opens above the box with top', async () => {
    wrapper = mount(myPicker, { props: { options: ['甲'], top: true } })
    await wrapper.find('.my-picker').trigger('click')
    expect(wrapper.find('.picker-options.above').exists()).toBe(true)
    await wrapper.find('.my-picker').trigger('blur')
    expect(wrapper.find('.picker-options').exists()).toBe(false)
    expect(wrapper.emitted('selectPickerItem')).toBeUndefined()
  })
})
