import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackState, previewImage, showModal, showToast } from './feedback'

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
})

describe('image preview', () => {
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
