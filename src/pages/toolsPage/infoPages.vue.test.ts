import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/common/serverRequest'
import { answerModal, feedbackState } from '@/platform/feedback'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import bijia from './bijia.vue'
import { REFUSED_TEXT } from '@/common/codeIs'
import gonglue from './gonglue/gonglue.vue'
import webView from './gonglue/webView.vue'

const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))
const pushed: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (pushed.push(url), true) }
})

async function load(component: object, url: string, body: unknown) {
  sent.length = 0
  const w = mount(component)
  expect(sent[0].url).toBe(url)
  sent[0].success!({ statusCode: 200, data: body, header: {} })
  await nextTick()
  return w
}

describe('coin prices', () => {
  it('shows one row per line under the header, then the note', async () => {
    const w = await load(bijia, '/zelv/coinPrice', { code: 200, data: { list: '得陇:1.5\n三足:1.6' } })
    const rows = w.findAll('.row').map((r) => r.findAll('.cell').map((c) => c.text()))
    expect(rows).toEqual([['大区', '币价'], ['得陇', '1.5'], ['三足', '1.6']])
    expect(w.find('.note').text()).toBe('仅供参考')
  })

  it.each([
    [{ code: 500, msg: '维护中' }, '维护中'],
    [{ code: 500 }, REFUSED_TEXT],
  ])('keeps header and note on a refusal %j', async (body, said) => {
    const w = await load(bijia, '/zelv/coinPrice', body)
    expect(feedbackState.modals[0]).toMatchObject({ content: said, showCancel: false })
    answerModal('confirm')
    expect(w.findAll('.row')).toHaveLength(1)
    expect(w.find('.note').exists()).toBe(true)
  })

  it('shows no rows when the list is not a text', async () => {
    const w = await load(bijia, '/zelv/coinPrice', { code: 200, data: { list: ['得陇:1.5'] } })
    expect(w.findAll('.row')).toHaveLength(1)
  })
})

describe('guides', () => {
  it('lists guides in order and opens the whole address', async () => {
    const src = 'https://guides.example/p?id=3&part=2#top'
    const w = await load(gonglue, '/zelv/getIntroduction', {
      code: 200,
      data: [
        { title: '三', src: 'https://g.example/3', type: 1, orderNum: 3 },
        { title: '五', src, type: 1, orderNum: 5 },
        { title: '零', src: 'https://g.example/0', type: 0, orderNum: 1 },
      ],
    })
    expect(w.findAll('.guide').map((g) => g.text())).toEqual(['零', '五', '三'])
    pushed.length = 0
    await w.findAll('.guide')[1].trigger('click')
    const { parseUrl } = await vi.importActual<typeof import('@/platform/navigator')>('@/platform/navigator')
    expect(parseUrl(pushed[0])).toEqual({ path: 'pages/toolsPage/gonglue/webView', query: { src } })
  })

  it.each([
    [{ code: '403', msg: '暂无攻略' }, '暂无攻略'],
    [{ code: '403', msg: null }, REFUSED_TEXT],
  ])('shows a refusal %j in a modal box and lists nothing', async (body, said) => {
    const w = await load(gonglue, '/zelv/getIntroduction', body)
    expect(feedbackState.modals[0]).toMatchObject({ content: said, showCancel: false })
    answerModal('confirm')
    expect(w.findAll('.guide')).toHaveLength(0)
  })

  it('the web-view page shows the address it was given', async () => {
    const entry: PageEntry = {
      id: 9,
      route: { path: 'pages/toolsPage/gonglue/webView', bounce: false },
      query: {},
      hooks: new PageHooks(),
      ready: true,
      shown: true,
    }
    const w = mount(webView, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
    entry.hooks.load.forEach((fn) => fn({ src: 'https://guides.example/p?id=3&part=2#top' }))
    await nextTick()
    expect(w.find('iframe').attributes('src')).toBe('https://guides.example/p?id=3&part=2#top')
    for (const src of [undefined, 'http://guides.example/p', 'javascript:alert(1)', `${location.origin}/`]) {
      entry.hooks.load.forEach((fn) => fn(src === undefined ? {} : { src }))
      await nextTick()
      expect(w.find('iframe').exists(), String(src)).toBe(false)
    }
  })
})
