// The page registry: one record per route with its title, title-bar buttons and scrolling
// settings. `RoutePath` comes from this table, so a mistyped page address fails the
// typecheck. A route whose page file is not written yet shows a notice.
import type { Component } from 'vue'
import type { PageRouteInfo } from './platform/navigator'
import { loadChecked } from './platform/pageFiles'

/** The facts of one route; what is left out is off (no title of its own, no bounce …). */
export interface RouteFacts {
  /** One of the three tab pages, created once and kept for the whole run. */
  tab?: true
  /** The title bar's text; without one the bar shows the app's name. */
  title?: string
  buttons?: readonly string[]
  /** The window's overscroll bounce. */
  bounce?: true
  /** How near the bottom (px) the page's reach-bottom hook fires; 50 when not given. */
  reachBottomDistance?: number
  /** A list that grows at its bottom: no scroll indicator. */
  growing?: true
}

const ROUTES = {
  // pages/
  'pages/index/index': { tab: true, bounce: true },
  'pages/tools/tools': { tab: true, bounce: true },
  'pages/userInfo/userInfo': { tab: true, bounce: true },
  'pages/goodsHistory/goodsHistory': {},
  'pages/boothDetail/boothDetail': { bounce: true },
  'pages/shopDetail/shopDetail': { bounce: true },
  'pages/ronglianDetail/ronglianDetail': {},
  'pages/instructions/instructions': { title: '使用说明', bounce: true },
  'pages/queryMap/queryMap': { bounce: true },
  'pages/userAgreement/userAgreement': { bounce: true },
  // pages/toolsPage/
  'pages/toolsPage/tiku': {},
  'pages/toolsPage/jingyan': {},
  'pages/toolsPage/huoli': {},
  'pages/toolsPage/beibao': {},
  'pages/toolsPage/type': { bounce: true },
  'pages/toolsPage/bijia': { bounce: true },
  // pages/toolsPage/gonglue/
  'pages/toolsPage/gonglue/gonglue': {},
  'pages/toolsPage/gonglue/webView': {},
  // pages/toolsPage/moni/
  'pages/toolsPage/moni/zhuangbei': { title: '装备模拟器', buttons: ['收藏夹'] },
  'pages/toolsPage/moni/collectList': { title: '收藏夹', buttons: ['清空'] },
  'pages/toolsPage/moni/yuanshen': { title: '元神模拟器', buttons: ['清空', '收藏夹'], bounce: true, reachBottomDistance: 100, growing: true },
  'pages/toolsPage/moni/trainSoul': { title: '元神模拟器' },
  'pages/toolsPage/moni/lingshou': { title: '灵兽模拟器', buttons: ['清空', '收藏夹'], bounce: true, reachBottomDistance: 100, growing: true },
  'pages/toolsPage/moni/aoyi': { title: '奥义模拟器', buttons: ['清空', '收藏夹'], bounce: true, reachBottomDistance: 100, growing: true },
  'pages/toolsPage/moni/trainTanlent': { title: '奥义模拟器' },
  // pages/toolsPage/zhuangbei/
  'pages/toolsPage/zhuangbei/xilian': {},
  'pages/toolsPage/zhuangbei/jingyu': {},
  'pages/toolsPage/zhuangbei/sixiang': { bounce: true },
  'pages/toolsPage/zhuangbei/gaizao': {},
  'pages/toolsPage/zhuangbei/ronglian': {},
  'pages/toolsPage/zhuangbei/qianghua': {},
  'pages/toolsPage/zhuangbei/dazao': {},
  'pages/toolsPage/zhuangbei/ringExchange': {},
  'pages/toolsPage/zhuangbei/wingExchange': {},
  'pages/toolsPage/zhuangbei/spellExchange': {},
  // pages/toolsPage/kangxing/
  'pages/toolsPage/kangxing/wuzhi': {},
  'pages/toolsPage/kangxing/renxing': {},
  'pages/toolsPage/kangxing/kangxing': {},
  'pages/toolsPage/kangxing/kangxingwan': {},
  // pages/toolsPage/bazhen/
  'pages/toolsPage/bazhen/bazhentushuxing': { bounce: true },
  'pages/toolsPage/bazhen/bazhentuchengben': {},
  // pages/toolsPage/yuanshen/
  'pages/toolsPage/yuanshen/jingcui': {},
  'pages/toolsPage/yuanshen/chengzhang': { bounce: true },
  'pages/toolsPage/yuanshen/baicai': {},
  'pages/toolsPage/yuanshen/shengjie': {},
  'pages/toolsPage/yuanshen/jineng': {},
  'pages/toolsPage/yuanshen/teji': {},
  'pages/toolsPage/yuanshen/tejiDetail': { bounce: true },
  'pages/toolsPage/yuanshen/ronghe': {},
  'pages/toolsPage/yuanshen/zhuanyi': { buttons: ['重置'] },
  // pages/toolsPage/lingpo/
  'pages/toolsPage/lingpo/jingyan': {},
  'pages/toolsPage/lingpo/chengben': {},
  'pages/toolsPage/lingpo/liebiao': {},
  'pages/toolsPage/lingpo/lingxing': {},
  'pages/toolsPage/lingpo/jibenshuxing': {},
  // pages/toolsPage/feisheng/
  'pages/toolsPage/feisheng/tianshu': {},
  'pages/toolsPage/feisheng/xinfa': {},
  'pages/toolsPage/feisheng/kuxiu': {},
  'pages/toolsPage/feisheng/shenji': {},
  'pages/toolsPage/feisheng/xinfaDesc': {},
  'pages/toolsPage/feisheng/lingtai': {},
  // pages/toolsPage/lingzhu/
  'pages/toolsPage/lingzhu/peixun': {},
  'pages/toolsPage/lingzhu/tupo': {},
  'pages/toolsPage/lingzhu/zengyi': {},
  'pages/toolsPage/lingzhu/zhuzhan': {},
  // pages/toolsPage/zinv/
  'pages/toolsPage/zinv/chengben': {},
  'pages/toolsPage/zinv/tianfen': { bounce: true },
  'pages/toolsPage/zinv/xingge': { bounce: true },
  'pages/toolsPage/zinv/dengji': { bounce: true },
  'pages/toolsPage/zinv/jineng': {},
  'pages/toolsPage/zinv/jinenghecheng': {},
  'pages/toolsPage/zinv/xisui': {},
  // pages/toolsPage/aoyi/
  'pages/toolsPage/aoyi/jingyan': {},
  'pages/toolsPage/aoyi/jineng': {},
  'pages/toolsPage/aoyi/ronghe': {},
  'pages/toolsPage/aoyi/baohuronghe': {},
  // pages/toolsPage/lingshou/
  'pages/toolsPage/lingshou/tujian': {},
  'pages/toolsPage/lingshou/jineng': {},
  'pages/toolsPage/lingshou/shouji': { bounce: true },
  'pages/toolsPage/lingshou/jingyan': {},
  // pages/toolsPage/qinmi/
  'pages/toolsPage/qinmi/jiebai': {},
  'pages/toolsPage/qinmi/shuxing': {},
  'pages/toolsPage/qinmi/tupo': {},
  'pages/toolsPage/qinmi/haoyou': {},
  'pages/toolsPage/qinmi/didui': {},
  'pages/toolsPage/qinmi/zhuangtai': {},
  'pages/toolsPage/qinmi/shifu': {},
  // pages/toolsPage/jingluo/
  'pages/toolsPage/jingluo/chengben': {},
  'pages/toolsPage/jingluo/tuijian': {},
  'pages/toolsPage/jingluo/tupu': {},
  // pages/toolsPage/fuzhi/
  'pages/toolsPage/fuzhi/baoshi': {},
  'pages/toolsPage/fuzhi/chapin': {},
  'pages/toolsPage/fuzhi/laiyuan': {},
  'pages/toolsPage/fuzhi/shuji': {},
  // pages/toolsPage/juntuan/
  'pages/toolsPage/juntuan/chuangjian': {},
  'pages/toolsPage/juntuan/renwu': {},
  'pages/toolsPage/juntuan/cailiao': {},
  'pages/toolsPage/juntuan/xinxi': {},
  // pages/toolsPage/zaxiang/
  'pages/toolsPage/zaxiang/zhiye': {},
  'pages/toolsPage/zaxiang/guoji': {},
  'pages/toolsPage/zaxiang/wakuang': {},
  // pages/toolsPage/jiayuan/
  'pages/toolsPage/jiayuan/chanwu': {},
  'pages/toolsPage/jiayuan/baifang': { bounce: true },
} as const satisfies Record<string, RouteFacts>

export type RoutePath = keyof typeof ROUTES
type AppRoutePath = RoutePath

export interface PageRoute extends PageRouteInfo {
  path: RoutePath
  load: () => Promise<Component>
}

const routeFacts: Record<RoutePath, RouteFacts> = ROUTES

export const TAB_PATHS = (Object.keys(routeFacts) as RoutePath[]).filter((p) => routeFacts[p].tab)

const lazyPages = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/index/index.vue'])

// the entry page is part of the start-up bundle; every other page is its own chunk
const homePage = import.meta.glob<{ default: Component }>('./pages/index/index.vue', { eager: true })['./pages/index/index.vue']

const notAvailable = () => import('./components/shell/NotAvailable.vue').then((m) => m.default)

function loader(path: RoutePath): () => Promise<Component> {
  if (path === 'pages/index/index' && homePage) return () => Promise.resolve(homePage.default)
  const lazy = lazyPages[`./${path}.vue`]
  return lazy ? () => loadChecked(`${path}.vue`, lazy).then((m) => m.default) : notAvailable
}

export const pageRoutes: PageRoute[] = (Object.keys(routeFacts) as RoutePath[]).map((path) => {
  const f = routeFacts[path]
  return {
    path,
    ...(f.title !== undefined ? { title: f.title } : {}),
    ...(f.buttons ? { buttons: [...f.buttons] } : {}),
    bounce: f.bounce === true,
    ...(f.reachBottomDistance !== undefined ? { reachBottomDistance: f.reachBottomDistance } : {}),
    ...(f.growing ? { hideScrollIndicator: true } : {}),
    tab: f.tab,
    load: loader(path),
  }
})

const byPath = new Map<string, PageRoute>(pageRoutes.map((r) => [r.path, r]))

export function findRoute(path: string): PageRoute | undefined {
  return byPath.get(path)
}

// Tell the navigator which addresses exist, so navigateTo takes only those.
declare module './platform/navigator' {
  interface RouteRegister {
    path: AppRoutePath
  }
}
