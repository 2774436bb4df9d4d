// The page stack. Three tab pages are created once and live for the whole run; other
// pages are pushed on top of the shown tab and stay mounted (with their state) until
// popped. Only the top page is visible. Browser history mirrors the stack so the
// browser's back action pops it.
import { getCurrentInstance, inject, onBeforeUnmount, onMounted, reactive, type InjectionKey } from 'vue'

export interface PageRouteInfo {
  path: string
  title?: string
  buttons?: string[]
  bounce: boolean
  reachBottomDistance?: number
  hideScrollIndicator?: boolean
  tab?: boolean
}

export type Query = Record<string, string>

/**
 * The app's page table fills this in (`path: <its route paths>`), so page addresses are
 * checked by the typecheck; without it any text is accepted.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface RouteRegister {}

export type RoutePath = RouteRegister extends { path: infer P extends string } ? P : string

/** A page address: a registered path, with or without the leading "/", and a query text. */
export type PageUrl = `${'' | '/'}${RoutePath}` | `${'' | '/'}${RoutePath}?${string}`

type Fn<A extends unknown[] = []> = (...args: A) => void

export class PageHooks {
  load: Fn<[Query]>[] = []
  show: Fn[] = []
  hide: Fn[] = []
  unload: Fn[] = []
  scroll: Fn<[{ scrollTop: number }]>[] = []
  reachBottom: Fn[] = []
  titleButton: Fn<[{ text: string }]>[] = []
}

export interface PageEntry {
  id: number
  route: PageRouteInfo
  query: Query
  hooks: PageHooks
  ready: boolean
  shown: boolean
  scrollEl?: HTMLElement
}

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page')

const DEFAULT_REACH_BOTTOM = 50

interface Registry {
  find(path: string): PageRouteInfo | undefined
  tabs: string[]
}

let registry: Registry = { find: () => undefined, tabs: [] }
let nextId = 1
let pendingPops = 0
let appHidden = false

export const navState = reactive({
  tabIndex: 0,
  tabs: [] as (PageEntry | undefined)[],
  stack: [] as PageEntry[],
})

function run<A extends unknown[]>(list: Fn<A>[], ...args: A): void {
  for (const fn of [...list]) fn(...args)
}

export function currentPage(): PageEntry | undefined {
  return navState.stack.length ? navState.stack[navState.stack.length - 1] : navState.tabs[navState.tabIndex]
}

/**
 * Taken when something is asked for: whether the page shown then is still the one shown (not
 * popped, nothing pushed over it, no other tab), so a late answer opens nothing elsewhere.
 */
export function shownPageCheck(): () => boolean {
  const asking = currentPage()
  return () => asking !== undefined && currentPage() === asking
}

function makeEntry(route: PageRouteInfo, query: Query): PageEntry {
  return reactive({ id: nextId++, route, query, hooks: new PageHooks(), ready: false, shown: false }) as PageEntry
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || !entry.ready || !entry.shown) return
  entry.shown = false
  run(entry.hooks.hide)
}

function show(entry: PageEntry | undefined): void {
  if (!entry || !entry.ready || entry.shown || appHidden) return
  if (entry !== currentPage()) return
  entry.shown = true
  run(entry.hooks.show)
}

/** Called by the page host once the page component has mounted. */
export function pageReady(entry: PageEntry): void {
  if (entry.ready) return
  entry.ready = true
  run(entry.hooks.load, { ...entry.query })
  show(entry)
  // a title button tapped while the page's code was still loading counts once it is there
  const tapped = earlyTaps.get(entry)
  earlyTaps.delete(entry)
  if (tapped !== undefined && currentPage() === entry) run(entry.hooks.titleButton, { text: tapped })
}

const earlyTaps = new WeakMap<PageEntry, string>()

export function parseUrl(url: string): { path: string; query: Query } {
  const [rawPath, rawQuery = ''] = url.split(/\?(.*)/s)
  const path = rawPath.replace(/^\/+/, '')
  const query: Query = {}
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return { path, query }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function initNavigator(reg: Registry): void {
  registry = reg
  pendingPops = 0
  appHidden = false
  navState.stack = []
  navState.tabs = []
  navState.tabIndex = 0
  const first = reg.find(reg.tabs[0])
  if (first) navState.tabs[0] = makeEntry(first, {})
  if (typeof window !== 'undefined' && window.history) {
    window.history.replaceState({ kdepth: 0 }, '')
  }
}

export function navigateTo(url: PageUrl): boolean {
  const { path, query } = parseUrl(url)
  const route = registry.find(path)
  if (!route || route.tab) {
    refused(url, route ? 'is a tab page (use switchTab)' : 'is not a registered page')
    return false
  }
  hide(currentPage())
  navState.stack.push(makeEntry(route, query))
  window.history.pushState({ kdepth: navState.stack.length }, '')
  return true
}

// An address the typecheck could not see (built at run time) and that leads nowhere is a
// fault of ours: say so while developing instead of doing nothing.
function refused(url: string, why: string): void {
  if (import.meta.env.DEV) console.warn(`navigateTo("${url}") refused: the address ${why}`)
}

function popOne(showNext = true): void {
  const top = navState.stack[navState.stack.length - 1]
  if (!top) return
  // a popped page gets onUnload only, not onHide first
  if (top.ready) {
    top.shown = false
    run(top.hooks.unload)
  }
  navState.stack.pop()
  if (showNext) show(currentPage())
}

function popTo(depth: number): void {
  while (navState.stack.length > depth) popOne(navState.stack.length - 1 === depth)
}

export function navigateBack(delta = 1): void {
  const count = Math.min(delta, navState.stack.length)
  if (count <= 0) return
  popTo(navState.stack.length - count)
  pendingPops++
  window.history.go(-count)
}

export function switchTab(index: number): void {
  if (navState.stack.length || index === navState.tabIndex) return
  const route = registry.find(registry.tabs[index])
  if (!route) return
  hide(currentPage())
  navState.tabIndex = index
  if (!navState.tabs[index]) navState.tabs[index] = makeEntry(route, {})
  else show(navState.tabs[index])
}

export function handlePopState(state: unknown): void {
  if (pendingPops > 0) {
    pendingPops--
    return
  }
  const depth = typeof state === 'object' && state && 'kdepth' in state ? Number((state as { kdepth: unknown }).kdepth) : 0
  popTo(depth)
  if (depth > navState.stack.length) window.history.replaceState({ kdepth: navState.stack.length }, '')
}

export function setAppHidden(hidden: boolean): void {
  if (hidden === appHidden) return
  if (hidden) {
    hide(currentPage())
    appHidden = true
  } else {
    appHidden = false
    show(currentPage())
  }
}

export function tapTitleButton(text: string): void {
  const page = currentPage()
  if (page?.ready) run(page.hooks.titleButton, { text })
  else if (page) earlyTaps.set(page, text)
}

export function reachBottomDistance(entry: PageEntry): number {
  return entry.route.reachBottomDistance ?? DEFAULT_REACH_BOTTOM
}

/**
 * Scrolls the open page. `instant` jumps there in this frame: a list that is cut back to its
 * first page right after must not see the old, far-down offset (it would read it as the
 * bottom and grow again); the back-to-top buttons glide.
 */
export function pageScrollTo(top: number, motion: 'smooth' | 'instant' = 'smooth'): void {
  const el = currentPage()?.scrollEl
  if (!el) return
  if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: motion })
  else el.scrollTop = top
}

// Hooks for <script setup>; a component registers on the page it lives in and
// leaves that page's lists again when it is unmounted. A component mounted after its
// page has loaded (a later v-if, an async child) is given the load and show it missed.
function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry) return
  const list = entry.hooks[kind] as PageHooks[K][number][]
  list.push(fn)
  const late = entry.ready && (kind === 'load' || kind === 'show')
  if (getCurrentInstance()) {
    // run once the late component has mounted, so its whole setup has run
    if (late) {
      onMounted(() => {
        if (kind === 'load') (fn as Fn<[Query]>)({ ...entry.query })
        else if (entry.shown) (fn as Fn)()
      })
    }
    onBeforeUnmount(() => {
      const at = list.indexOf(fn)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('scroll', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onTitleButtonTap = (fn: (button: { text: string }) => void) => register('titleButton', fn)
