/*
 * Plays a full storage against the removal of a history entry: two names are seeded and the dialog
 * opened while writes still work, then each write throws, and the stored list and the toast are
 * read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import lowestHistoryDialog from './lowestHistoryDialog.vue'
import { feedbackState } from '@/platform/feedback'
import { HISTORY_NOT_SAVED_TEXT } from '@/market/search/history'

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('lowest-price history dialog', () => {
  it('keeps an entry that storage could not remove and says so', async () => {
    localStorage.setItem('lowestHistoryData', JSON.stringify(['关羽', '张飞']))
    const w = mount(lowestHistoryDialog, { attachTo: document.body })
    w.vm.showDialog()
    await flushPromises()
    // Replaced only now, because the seeding above needs a working setItem.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    w.findComponent({ name: 'tagList' }).vm.$emit('remove', '关羽', 0)
    await flushPromises()
    expect(JSON.parse(localStorage.getItem('lowestHistoryData')!)).toEqual(['关羽', '张飞'])
    expect(feedbackState.toast?.title).toBe(HISTORY_NOT_SAVED_TEXT)
    w.unmount()
  })
})
