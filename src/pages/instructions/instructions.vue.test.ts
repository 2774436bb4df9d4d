// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/common/serverRequest'
import { answerModal, feedbackState } from '@/platform/feedback'
import instructions from './instructions.vue'
import { REFUSED_TEXT } from '@/common/codeIs'

/**
 * Holds the options of each request, so a test can play the server by calling the success callback
 * itself.
 */
const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))

/**
 * Mounts the page, checks that it asked for messages of type 4 straight away, and answers with the
 * given body. The HTTP status is 200 throughout, so a refusal is told only by the code inside the
 * body. The caller must unmount the returned wrapper.
 */
async function load(body: unknown) {
  sent.length = 0
  const w = mount(instructions, { attachTo: document.body })
  expect(sent[0]).toMatchObject({ url: '/zelv/getMessage', data: { type: 4 } })
  sent[0].success!({ statusCode: 200, data: body, header: {} })
  await nextTick()
  return w
}

describe('instructions page', () => {
  it('numbers the questions and breaks answers at backslash-n', async () => {
    const w = await load({
      code: 200,
      data: [
        { question: '如何查询', content: '第一行\\n\\n第三行' },
        { question: '为何没有结果', content: '' },
      ],
    })
    expect(w.findAll('.question').map((q) => q.text())).toEqual(['1.如何查询', '2.为何没有结果'])
    // The two backslash-n pairs in a row give two breaks, which leaves a blank line between the
    // sentences.
    expect(w.findAll('.answer')[0].findAll('br')).toHaveLength(2)
    w.unmount()
  })

  it('renders server markup without running any of it', async () => {
    // Inline handlers look names up on window, so the spy is placed there for the markup to find.
    const ran = vi.fn()
    ;(window as unknown as { ran: () => void }).ran = ran
    const w = await load({
      code: '200',
      data: [{ question: 'q', content: '<b>粗</b><img src="x" onerror="ran()"><script>ran()</script>' }],
    })
    const answer = w.find('.answer')
    expect(answer.find('b').text()).toBe('粗')
    expect(answer.html()).not.toContain('onerror')
    expect(answer.find('script').exists()).toBe(false)
    // An image's error handler would fire after rendering, so without this pause the check below
    // could pass too early.
    await new Promise((r) => setTimeout(r, 20))
    expect(ran).not.toHaveBeenCalled()
    w.unmount()
  })

  it.each([
    [{ code: 403, msg: '暂无说明' }, '暂无说明'],
    [{ code: 403, msg: '' }, REFUSED_TEXT],
  ])('shows a refusal %j in a modal box and keeps the list empty', async (body, said) => {
    const w = await load(body)
    expect(feedbackState.modals[0]).toMatchObject({ content: said, showCancel: false })
    // The modals live in state shared by the tests, and the last test expects none, so this box
    // has to be answered here.
    answerModal('confirm')
    expect(w.findAll('.item')).toHaveLength(0)
    w.unmount()
  })

  it('shows nothing for a success whose data is not a list', async () => {
    const w = await load({ code: 200, data: { list: 'x' } })
    expect(w.findAll('.item')).toHaveLength(0)
    expect(feedbackState.modals).toHaveLength(0)
    w.unmount()
  })
})
