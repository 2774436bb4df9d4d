import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RequestOptions } from '@/common/serverRequest'
import { feedbackState } from '@/platform/feedback'
import tools from './tools.vue'
import { UNREADABLE_TEXT } from '@/common/codeIs'

const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))
const opened: unknown[] = []
const pushed: string[] = []
vi.mock('@/platform/device', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/device')>()
  return { ...real, openInBrowser: (u: unknown) => (opened.push(u), true) }
})
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (u: string) => (pushed.push(u), true) }
})

beforeEach(() => {
  sent.length = 0
  opened.length = 0
  pushed.length = 0
})
afterEach(() => {
  feedbackState.modals.length = 0
})

const answer = (body: unknown) => sent[0].success!({ statusCode: 200, data: body, header: {} })

describe('tool menu page', () => {
  it('asks for the banner once with type 2 and the agent number, and fills the carousel', async () => {
    const w = mount(tools)
    expect(sent.map((s) => [s.url, s.data])).toEqual([['/zelv/banner', { type: 2, agentID: 1 }]])
    answer({ code: '200', data: [{ url: 'https://e.org/1.png', jumpUrl: 'https://e.org/news' }, { url: 'https://e.org/2.png', jumpUrl: '' }] })
    await flushPromises()
    const items = w.findAll('.van-swipe-item')
    expect(w.findAll('.banner-img').map((i) => i.attributes('src'))).toEqual(['https://e.org/1.png', 'https://e.org/2.png'])
    await items[1].trigger('click')
    expect(opened).toEqual([])
    await items[0].trigger('click')
    expect(opened).toEqual(['https://e.org/news'])
  })

  it.each([
    ['a refusal shows its message without cancel', { code: 400, msg: '暂无轮播图' }, [{ content: '暂无轮播图', showCancel: false }]],
    ['a body without code is said as no server answer', '<html>', [{ content: UNREADABLE_TEXT, showCancel: false }]],
  ])('%s', async (_name, body, modals) => {
    const w = mount(tools)
    answer(body)
    await flushPromises()
    expect(feedbackState.modals).toMatchObject(modals)
    expect(w.findAll('.banner-img')).toHaveLength(0)
  })

  it('shows nothing when the banner request fails, and the cells still open their pages', async () => {
    const w = mount(tools)
    sent[0].fail?.(new TypeError('offline'))
    await flushPromises()
    expect(feedbackState.modals).toHaveLength(0)
    const cells = w.findAll('.grid-item')
    expect(cells.slice(0, 4).map((c) => c.text())).toEqual(['模拟器', '飞升', '灵珠', '灵兽'])
    await cells[0].trigger('click')
    await cells[4].trigger('click')
    expect(pushed).toEqual(['/pages/toolsPage/type?type=moni', '/pages/toolsPage/tiku'])
  })
})
