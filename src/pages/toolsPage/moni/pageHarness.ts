// Mounts a simulator page with its hooks for component tests, and reads the stored objects.
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'

export interface OpenedPage {
  wrapper: VueWrapper
  hooks: PageHooks
  show: () => Promise<void>
  hide: () => void
  leave: () => void
}

export async function openPage(page: Component, path: string, query: Record<string, string> = {}): Promise<OpenedPage> {
  const hooks = new PageHooks()
  const entry = { id: 1, route: { path, bounce: true }, query, hooks, ready: true, shown: true } as PageEntry
  const wrapper = mount(page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  hooks.load.forEach((fn) => fn(query))
  hooks.show.forEach((fn) => fn())
  await nextTick()
  return {
    wrapper,
    hooks,
    show: async () => {
      hooks.show.forEach((fn) => fn())
      await nextTick()
    },
    hide: () => hooks.hide.forEach((fn) => fn()),
    leave: () => {
      hooks.hide.forEach((fn) => fn())
      hooks.unload.forEach((fn) => fn())
    },
  }
}

export function stored<T = Record<string, unknown>>(key: string): T {
  return JSON.parse(localStorage.getItem(key) ?? 'null') as T
}

/** Answers the open confirmation dialog of a page by its button. */
export async function answer(wrapper: VueWrapper, kind: '确定' | '取消'): Promise<void> {
  const button = wrapper.findAll('.confirm-button').find((b) => b.attributes('aria-label') === kind)
  if (!button) throw new Error(`no ${kind} button open`)
  await button.trigger('click')
  await nextTick()
}

/** A stored beast whose attribute list holds a null and a row without texts. */
export const damagedBeast = () => ({
  名称: '天狼',
  评价: '天品',
  skill: [],
  attrData: [null, { label: '物攻：', value: { basic: '120', extra: '+8' } }, { value: null }, 7],
})

/** A stored aoyi whose talent rows hold a null row, a null icon and an icon list that is no list. */
export const damagedAoyi = () => ({
  名称: '易经',
  等级: '1',
  通用: '灭器 ',
  talentData: [null, { label: '通用：', imgList: [null, { name: '灭器', src: '', desc: '', showInfo: false }, 'x'] }, { label: '兵器：', imgList: 'bad' }],
})
