// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import keywordField from './keywordField.vue'

// the matcher's chunk, unreachable while `offline` is set
const net = vi.hoisted(() => ({ offline: true }))
// vi.mock is lifted above the imports, so the flag it reads has to come from vi.hoisted. It is
// read when the factory runs, not when the mock is declared.
vi.mock('./keywordSuggest', async (importOriginal) => {
  if (net.offline) throw new Error('offline')
  return importOriginal()
})

afterEach(() => localStorage.clear())

describe('keywordField without its matcher', () => {
  it('says it is offline when the matcher cannot load, and tries again on the next focus', async () => {
    // The stored value is JSON text wrapped in JSON once more, hence the double stringify.
    localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify([{ wpm: '紫玉指环', goodsType: '1' }])))
    const w = mount(keywordField, { props: { keyWord: '' }, attachTo: document.body })
    const input = w.find('input')
    await input.trigger('focus')
    await vi.waitFor(() => expect(feedbackState.toast?.title).toBe('当前无网络，请重启APP或切换服务器'))
    await input.setValue('紫玉')
    expect(w.findAll('.suggestion')).toHaveLength(0)
    // Nothing is typed again from here on: 紫玉 is still in the input, so the second focus alone has
    // to load the matcher and match it.
    net.offline = false
    await input.trigger('blur')
    await input.trigger('focus')
    await vi.waitFor(() => expect(w.findAll('.suggestion').map((s) => s.text())).toEqual(['紫玉指环']))
    w.unmount()
  })
})
