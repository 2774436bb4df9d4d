/*
 * Drives toasts, modal boxes and the image preview through their functions and reads the outcome
 * from the shared feedbackState, without rendering anything. Boxes are answered from the front of
 * the queue with answerModal, which settles the promise that showModal gave the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackState, previewImage, showModal, showToast } from './feedback'

// The state belongs to the module and outlives a test, so a leftover box would take the next
// test's first answer. Fake timers are dropped here too, even when an expectation failed midway.
afterEach(() => {
  vi.useRealTimers()
  feedbackState.toast = null
  feedbackState.modals.length = 0
  feedbackState.preview = null
})

describe('toast', () => {
  it('shows without an icon for its duration, and a newer toast keeps its own time', () => {
    vi.useFakeTimers()
    showToast('暂未开放')
    expect(feedbackState.toast).toMatchObject({ title: '暂未开放', icon: 'none', mask: false })
    vi.advanceTimersByTime(1000)
    showToast({ title: '复制成功', icon: 'success', duration: 2000 })
    // The clock now stands at 2000 ms. The first toast would have ended at 1500, but the second,
    // shown at 1000 for 2000 ms, must last until 3000.
    vi.advanceTimersByTime(1000)
    expect(feedbackState.toast?.title).toBe('复制成功')
    vi.advanceTimersByTime(1000)
    expect(feedbackState.toast).toBeNull()
  })
})

describe('modal box', () => {
  it('answers each box in turn with confirm or cancel', async () => {
    const first = showModal({ content: '是否确认清空黑名单' })
    const second = showModal({ title: '提示', content: '身份失效，请重新登录', showCancel: false })
    expect(feedbackState.modals[0]).toMatchObject({ title: '', showCancel: true, confirmText: '确定', cancelText: '取消' })
    answerModal('cancel')
    expect(feedbackState.modals[0]).toMatchObject({ title: '提示', showCancel: false })
    answerModal('confirm')
    await expect(first).resolves.toBe('cancel')
    await expect(second).resolves.toBe('confirm')
    expect(feedbackState.modals).toHaveLength(0)
  })

  // Only boxes without a cancel button are merged. Two equal questions stay separate because each
  // may get a different answer.
  it('shows a notice once while the same one waits, and asks every question', async () => {
    const notices = [1, 2, 3].map(() => showModal({ content: '请求时间无效', showCancel: false }))
    const other = showModal({ content: '服务器维护', showCancel: false })
    const questions = [showModal({ content: '是否确认清空黑名单' }), showModal({ content: '是否确认清空黑名单' })]
    // Six calls leave four boxes, since the three equal notices share the first one's place.
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['请求时间无效', '服务器维护', '是否确认清空黑名单', '是否确认清空黑名单'])
    answerModal('confirm')
    await expect(Promise.all(notices)).resolves.toEqual(['confirm', 'confirm', 'confirm'])
    // once read, the same notice may come again
    void showModal({ content: '请求时间无效', showCancel: false })
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['服务器维护', '是否确认清空黑名单', '是否确认清空黑名单', '请求时间无效'])
    while (feedbackState.modals.length) answerModal('cancel')
    await expect(other).resolves.toBe('cancel')
    await expect(Promise.all(questions)).resolves.toEqual(['cancel', 'cancel'])
  })
})

describe('image preview', () => {
  // An unknown name gives indexOf -1, which is raised to 0. Number 5 in a list of one is lowered
  // to the last index, 0.
  it.each([
    [['a.png', 'b.png'], 'b.png', 1],
    [['a.png', 'b.png'], 'x.png', 0],
    [['a.png'], 5, 0],
  ] as const)('starts %o at %o → %d', (urls, current, index) => {
    previewImage([...urls], current)
    expect(feedbackState.preview).toEqual({ urls, current: index })
  })

  it('opens nothing for an empty list', () => {
    previewImage([])
    expect(feedbackState.preview).toBeNull()
  })
})
