// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { escapeHtml } from '@/platform/markup'
import confirmDialog from './confirmDialog.vue'
import type { ConfirmDialogApi } from './confirmDialog'

/**
 * Exercises the confirmation dialog through its exposed open method and its two buttons, which are
 * found by aria-label. The opened helper mounts the dialog, opens it and waits for the DOM,
 * leaving the wrapper in a shared variable that afterEach unmounts. The tests cover what is
 * displayed, which callback a tap reaches, and how markup in the content is rendered.
 */
let wrapper: { unmount: () => void } | undefined
afterEach(() => wrapper?.unmount())

async function opened(options: Parameters<ConfirmDialogApi['open']>[0]) {
  const w = mount(confirmDialog, { attachTo: document.body })
  wrapper = w
  w.vm.open(options)
  await nextTick()
  return w
}
const button = (w: VueWrapper, label: string) => w.find(`[aria-label="${label}"]`)

describe('confirmDialog', () => {
  it('shows a message in white with both buttons; either button only closes it', async () => {
    for (const label of ['确定', '取消']) {
      const w = await opened({ content: '是否将该装备添加到收藏夹?' })
      expect(w.find('.confirm-content').text()).toBe('是否将该装备添加到收藏夹?')
      expect(w.find('.confirm-content').attributes('style')).toContain('color: white')
      expect(button(w, '确定').exists()).toBe(true)
      expect(button(w, '取消').exists()).toBe(true)
      await button(w, label).trigger('click')
      expect(w.find('.confirm-dialog').exists()).toBe(false)
      // Each pass mounts a new dialog into document.body, so the old one is removed before the
      // next label is tried.
      w.unmount()
    }
    // The loop has already unmounted its last dialog; clearing the variable keeps afterEach from
    // unmounting it again.
    wrapper = undefined
  })

  it('hides the cancel button and colours the message when asked', async () => {
    const w = await opened({ content: '提示', hideCancel: true, color: '#ffd700' })
    expect(button(w, '取消').exists()).toBe(false)
    // The style is read back in rgb form: ff, d7 and 00 become 255, 215 and 0.
    expect(w.find('.confirm-content').attributes('style')).toContain('color: rgb(255, 215, 0)')
  })

  it('reports the tapped button to the latest opening only, once', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const w = await opened({ content: 'a', callback: first })
    // Opening again without a tap replaces both the message and the callback, so the first
    // callback is dropped rather than called with 'cancel'.
    w.vm.open({ content: 'b', callback: second })
    await nextTick()
    expect(w.find('.confirm-content').text()).toBe('b')
    await button(w, '取消').trigger('click')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledWith('cancel')
  })

  it('lets a callback open a follow-up message', async () => {
    let api: ConfirmDialogApi | undefined
    // The callback reads api only when the button is tapped, by which time the next line has set
    // it.
    const w = await opened({ content: 'a', callback: () => api?.open({ content: '完成', hideCancel: true }) })
    api = w.vm
    await button(w, '确定').trigger('click')
    await nextTick()
    // This holds only if the dialog closes before it runs the callback; closing afterwards would
    // hide the follow-up message.
    expect(w.find('.confirm-content').text()).toBe('完成')
  })

  it('renders escaped record names as text and keeps the redExplain mark', async () => {
    const name = '<img src=x onerror=alert(1)>剑'
    const w = await opened({ content: `确认删除【${escapeHtml(name)}】吗?<span class="redExplain">不可恢复</span>` })
    // text() returns decoded text, so the escaped name reads like the original while no img
    // element exists.
    expect(w.find('.confirm-content').text()).toBe(`确认删除【${name}】吗?不可恢复`)
    expect(w.find('.confirm-content img').exists()).toBe(false)
    expect(w.find('.confirm-content .redExplain').text()).toBe('不可恢复')
  })
})
