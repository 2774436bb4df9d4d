/*
 * Runs the navigator together with a mounted PageStack, using a small route table and test pages
 * that write each hook call to a shared log. Navigation changes the state at once, while page
 * components arrive through promises, so most tests navigate, wait with settle() and then compare
 * the whole log, which checks both the order of the hooks and that no extra one ran. Later tests
 * cover components that mount late, the bottom of short pages and the parsing of addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageStack from './PageStack.vue'
import {
  handlePopState,
  initNavigator,
  navigateBack,
  navigateTo,
  navState,
  onHide,
  onLoad,
  onReachBottom,
  onShow,
  onTitleButtonTap,
  onUnload,
  parseUrl,
  setAppHidden,
  shownPageCheck,
  switchTab,
  tapTitleButton,
  type PageRouteInfo,
  type PageUrl,
} from './navigator'

// the test's own small registry, which the app's page table does not know
const go = (url: string): boolean => navigateTo(url as PageUrl)

/**
 * Shared by all test pages, so it shows the order of hooks across pages. Tests empty it to leave
 * out the steps that only set the scene.
 */
const log: string[] = []

/**
 * Builds a page that logs its hooks under its name. The typed text lives in a ref made in setup,
 * so it survives only while the component stays mounted.
 */
function page(name: string) {
  return defineComponent({
    setup() {
      const typed = ref('')
      onLoad((q) => log.push(`${name}.load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}.show`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      onTitleButtonTap((b) => log.push(`${name}.button ${b.text}`))
      return () => h('input', { class: `in-${name}`, value: typed.value, onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) })
    },
  })
}

// a page whose child appears only after the page has loaded
const lateChild = defineComponent({
  setup() {
    onLoad((q) => log.push(`child.load ${JSON.stringify(q)}`))
    onShow(() => log.push('child.show'))
    onHide(() => log.push('child.hide'))
    return () => h('i')
  },
})
/**
 * Outlives a single test, so each test that opens the late page sets it to false first.
 */
const opened = ref(false)
const lateParent = defineComponent({
  setup() {
    onLoad(() => log.push('late.load'))
    onReachBottom(() => log.push('late.bottom'))
    return () => h('div', { class: 'late' }, opened.value ? [h(lateChild)] : [])
  },
})

/**
 * Paths with `tab` are reached by switchTab and refused by navigateTo. The others are pushed on
 * the stack.
 */
const routes: PageRouteInfo[] = [
  { path: 'pages/index/index', bounce: true, tab: true },
  { path: 'pages/tools/tools', bounce: true, tab: true },
  { path: 'pages/a/a', bounce: false, buttons: ['收藏夹'] },
  { path: 'pages/b/b', bounce: false },
  { path: 'pages/late/late', bounce: false },
]
const components = {
  'pages/index/index': page('home'),
  'pages/tools/tools': page('tools'),
  'pages/a/a': page('a'),
  'pages/b/b': page('b'),
  'pages/late/late': lateParent,
}

let wrapper: VueWrapper

/**
 * Loading a page, rendering it and running its hooks take several rounds of promises and one
 * render, so a single flush may stop halfway.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

// The log is emptied before the mount, so the home page's own load and show are the first entries.
// The navigator must know its routes before PageStack draws the first tab.
beforeEach(async () => {
  log.length = 0
  initNavigator({ find: (p) => routes.find((r) => r.path === p), tabs: ['pages/index/index', 'pages/tools/tools'] })
  wrapper = mount(PageStack, {
    props: { loaderOf: (path: string) => () => Promise.resolve(components[path as keyof typeof components]) },
    attachTo: document.body,
  })
  await settle()
})

afterEach(() => wrapper.unmount())

describe('page stack', () => {
  it('runs the hooks in order on push and pop', async () => {
    expect(log).toEqual(['home.load {}', 'home.show'])
    log.length = 0
    // The address inside `src` holds `?`, `&` and `#`. Encoding it keeps them part of one value
    // instead of splitting the outer query.
    go('/pages/a/a?type=moni&src=' + encodeURIComponent('https://x.org/a?b=1&c=2#d'))
    await settle()
    expect(log).toEqual(['home.hide', 'a.load {"type":"moni","src":"https://x.org/a?b=1&c=2#d"}', 'a.show'])
    log.length = 0
    navigateBack()
    await settle()
    // A popped page gets unload without a hide before it, and the page below is shown without
    // loading again.
    expect(log).toEqual(['a.unload', 'home.show'])
  })

  it('tells whether the page that asked is still the one shown', async () => {
    // The check is bound to the page shown when it is made, and the function it returns can be
    // asked again after later navigation.
    const home = shownPageCheck()
    go('/pages/a/a')
    await settle()
    const a = shownPageCheck()
    expect([home(), a()]).toEqual([false, true])
    go('/pages/b/b')
    await settle()
    expect(a()).toBe(false)
    // Two backs in a row take off b and then a, which leaves home on top.
    navigateBack()
    navigateBack()
    await settle()
    // a popped page never counts as shown again; the page below it does
    expect([home(), a()]).toEqual([true, false])
    switchTab(1)
    await settle()
    expect(home()).toBe(false)
  })

  it('keeps a lower page mounted with its typed text', async () => {
    go('/pages/a/a')
    await settle()
    const input = wrapper.find('.in-a')
    await input.setValue('半截话')
    go('/pages/b/b')
    await settle()
    expect(wrapper.find('.in-a').exists()).toBe(true)
    // The covered page stays in the document and only its wrapper is hidden, which is what keeps
    // the typed text.
    expect((wrapper.find('.in-a').element.parentElement as HTMLElement).style.display).toBe('none')
    navigateBack()
    await settle()
    expect((wrapper.find('.in-a').element as HTMLInputElement).value).toBe('半截话')
  })

  it('creates a tab page once and shows it again on each switch', async () => {
    switchTab(1)
    await settle()
    // These two switches follow each other without a wait, yet each still gives its own hide and
    // show.
    switchTab(0)
    switchTab(1)
    await settle()
    expect(log).toEqual(['home.load {}', 'home.show', 'home.hide', 'tools.load {}', 'tools.show', 'tools.hide', 'home.show', 'home.hide', 'tools.show'])
    // Slots of tabs not yet visited are dropped by the filter, so the count covers created pages
    // only.
    expect(navState.tabs.filter(Boolean)).toHaveLength(2)
  })

  it('takes the browser\'s answer to its own back as no second back, also after a quick push', async () => {
    go('/pages/a/a')
    go('/pages/b/b')
    await settle()
    // The stack goes from a, b to a, and the push below makes it a, a before the browser has
    // reported anything.
    navigateBack()
    // a page is pushed before the browser reports the history move of that back
    go('/pages/a/a')
    await settle()
    log.length = 0
    // This late report belongs to the navigateBack above. Taken as a back by the user, depth 1
    // would cut the stack of two and lose the page just pushed.
    handlePopState({ kdepth: 1 })
    await settle()
    expect(navState.stack.map((e) => e.route.path)).toEqual(['pages/a/a', 'pages/a/a'])
    expect(log).toEqual([])
    // a later browser back is the user's and pops
    handlePopState({ kdepth: 1 })
    await settle()
    expect(navState.stack).toHaveLength(1)
    expect(log).toEqual(['a.unload', 'a.show'])
  })

  it('pops on browser back and hides the top page when the app is hidden', async () => {
    go('/pages/a/a')
    go('/pages/b/b')
    await settle()
    log.length = 0
    // Depth 0 drops both pages in one move, top first. Page a is unloaded without being shown in
    // between.
    handlePopState({ kdepth: 0 })
    await settle()
    expect(navState.stack).toHaveLength(0)
    expect(log).toEqual(['b.unload', 'a.unload', 'home.show'])
    log.length = 0
    setAppHidden(true)
    // Hiding an app that is already hidden must not run the hide hook a second time.
    setAppHidden(true)
    setAppHidden(false)
    expect(log).toEqual(['home.hide', 'home.show'])
  })

  it('keeps a title-bar tap made while the page is still loading until the page is there', async () => {
    go('/pages/a/a')
    // The component of page a has not loaded yet, so nothing has registered for the tap. It has to
    // be held back and then delivered exactly once.
    tapTitleButton('收藏夹')
    await settle()
    expect(log.filter((l) => l.includes('button'))).toEqual(['a.button 收藏夹'])
  })

  it('sends a title-bar tap to the top page only, and refuses tab pages and unknown paths', async () => {
    go('/pages/a/a')
    await settle()
    log.length = 0
    tapTitleButton('收藏夹')
    expect(log).toEqual(['a.button 收藏夹'])
    // Silences the console and collects the warnings, whose exact wording is compared below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(go('/pages/tools/tools')).toBe(false)
    expect(go('/pages/nowhere')).toBe(false)
    // while developing, a refused address is said, never a silent false
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'navigateTo("/pages/tools/tools") refused: the address is a tab page (use switchTab)',
      'navigateTo("/pages/nowhere") refused: the address is not a registered page',
    ])
    warn.mockRestore()
  })
})

describe('late components and the bottom of a short page', () => {
  it('gives a child mounted after the page loaded the load and show it missed', async () => {
    opened.value = false
    go('/pages/late/late?src=cw.png')
    // The page has finished loading without its child, so the load and show hooks have already
    // run.
    await settle()
    log.length = 0
    opened.value = true
    await settle()
    // The child receives the same query the page was opened with, and load still comes before
    // show.
    expect(log).toEqual(['child.load {"src":"cw.png"}', 'child.show'])
    log.length = 0
    go('/pages/a/a')
    await settle()
    // Only the first entry is compared, because the hooks of page a follow it in the log.
    expect(log.slice(0, 1)).toEqual(['child.hide'])
  })

  it('fires the reach-bottom hook when the content is shorter than the screen, once per size', async () => {
    // The stub keeps each observer's callback, so the test decides when a size change is reported.
    const observers: (() => void)[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          observers.push(cb)
        }
        observe(): void {}
        disconnect(): void {}
      },
    )
    // Height of the page's content against a screen of 700, changed below from 300 to 650 and then
    // to 2000.
    let contentHeight = 300
    const proto = HTMLElement.prototype
    const heights = vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('page-host') ? 700 : 0
    })
    // A browser never reports a scrollHeight below the clientHeight, so 300 and 650 both read as
    // 700 here. Growth within the screen shows only in the offsetHeight of the content.
    const scrolls = vi.spyOn(proto, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('page-host') ? Math.max(contentHeight, 700) : 0
    })
    const offsets = vi.spyOn(proto, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('late') ? contentHeight : 0
    })
    try {
      opened.value = false
      go('/pages/late/late')
      await settle()
      log.length = 0
      // The newest callback is taken, as the late page was opened last.
      const resize = observers[observers.length - 1]
      resize()
      // The second report comes with an unchanged height and must not fire the hook again, or a
      // short list would ask for more without end.
      resize()
      expect(log).toEqual(['late.bottom'])
      // the list grew but still does not fill the screen: it may grow again
      contentHeight = 650
      resize()
      expect(log).toEqual(['late.bottom', 'late.bottom'])
      // now it fills the screen and more: only scrolling reaches the bottom
      contentHeight = 2000
      resize()
      expect(log).toHaveLength(2)
    } finally {
      // These getters sit on the shared HTMLElement prototype, so left in place they would give
      // false heights to later tests, also after a failed expectation.
      heights.mockRestore()
      scrolls.mockRestore()
      offsets.mockRestore()
      vi.unstubAllGlobals()
    }
  })
})

describe('parseUrl', () => {
  // `%25E4` becomes `%E4`, and a second decoding would fail on it as broken UTF-8. A key without
  // `=` gives an empty text, and `%zz` is no valid escape, so it stays as written.
  it('decodes each query value once and keeps an undecodable one', () => {
    expect(parseUrl('/pages/x/y?a=%25E4&b=%E4%B8%AD&c&d=%zz')).toEqual({
      path: 'pages/x/y',
      query: { a: '%E4', b: '中', c: '', d: '%zz' },
    })
  })
})
