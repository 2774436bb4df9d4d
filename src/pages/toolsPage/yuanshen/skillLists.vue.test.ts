import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry, type Query } from '@/platform/navigator'
import teji from './teji.vue'
import tejiDetail from './tejiDetail.vue'

const pushed: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (pushed.push(url), true) }
})

let w: VueWrapper
afterEach(() => w?.unmount())

function mountPage(component: object, query: Query = {}): PageEntry {
  const page: PageEntry = { id: 1, route: { path: 'pages/x', bounce: false }, query, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  page.hooks.load.forEach((fn) => fn(query))
  return page
}

describe('stunt pages', () => {
  it('a tap on a stunt opens its detail with name and picture encoded', async () => {
    mountPage(teji)
    await flushPromises()
    await w.findAll('.stunt')[1]!.trigger('click')
    expect(pushed.at(-1)).toBe('/pages/toolsPage/yuanshen/tejiDetail?name=%E5%A5%8B%E8%BF%9B-%E5%86%B7%E5%B3%BB&src=%2Fstatic%2Fimg%2Fstunt%2Fstunt2.png')
  })

  it('the detail shows twenty levels and never a picture from outside the list', async () => {
    mountPage(tejiDetail, { name: '庇护', src: 'https://example.org/evil.png' })
    await flushPromises()
    expect(w.findAll('.level-row')).toHaveLength(20)
    expect(w.findAll('.skill-title b').map((t) => t.text()).slice(0, 2)).toEqual(['庇护1级', '庇护2级'])
    expect(w.find('.skill-img').attributes('src')).toMatch(/\/static\/img\/stunt\/stunt1\.png$/)
  })
})
