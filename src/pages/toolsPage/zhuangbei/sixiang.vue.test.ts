/*
 * Mounts the page component and drives its picture through a load failure, checking the image
 * source and the caption before and after.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import sixiang from './sixiang.vue'

describe('four-symbols page', () => {
  it('shows the picture at its own path, and the drawn fallback with its name only when it fails', async () => {
    const w = mount(sixiang)
    expect(w.find('img').attributes('src')).toBe('/static/img/tools/sixiang.jpg')
    expect(w.find('figcaption').exists()).toBe(false)
    // Awaiting the trigger lets Vue update the DOM before the next checks read it.
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe('/static/img/loadFailed.png')
    expect(w.find('figcaption').text()).toBe('四象激活（sixiang.jpg）')
  })
})
