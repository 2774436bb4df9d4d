import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry, type Query } from '@/platform/navigator'
import teji from './teji.vue'
import tejiDetail from './tejiDetail.vue'
import jineng from './jineng.vue'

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

  it('a level without a description says that it is not recorded', async () => {
    mountPage(tejiDetail, { name: '庇护', src: '/static/img/stunt/stunt1.png' })
    await flushPromises()
    expect(new Set(w.findAll('.skill-desc').map((d) => d.text()))).toEqual(new Set(['描述未收录']))
    expect(w.findAll('.skill-desc')).toHaveLength(20)
  })
})

describe('skill list', () => {
  it('shows the descriptions it has and says where it has none', async () => {
    mountPage(jineng)
    await flushPromises()
    const desc = (name: string) => w.findAll('.skill').find((r) => r.find('.name').text() === name)?.find('.desc').text()
    expect(desc('爪击低级')).toBe('描述未收录')
    await w.find('.search-input').setValue('沉稳低级')
    expect(desc('沉稳低级')).toBe('提高少量物防魔防/C26（最高增加78点）/C45，降低少量必伤')
  })
})
