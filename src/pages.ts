// The page registry: every route of the app with its title, title-bar buttons and
// scrolling settings. A route whose page file is not written yet shows a notice.
import type { Component } from 'vue'
import type { PageRouteInfo } from './platform/navigator'

export interface PageRoute extends PageRouteInfo {
  load: () => Promise<Component>
}

const GROUPS: Record<string, string[]> = {
  'pages/': [
    'index/index', 'tools/tools', 'userInfo/userInfo',
    'goodsHistory/goodsHistory', 'boothDetail/boothDetail', 'shopDetail/shopDetail', 'ronglianDetail/ronglianDetail',
    'instructions/instructions', 'queryMap/queryMap', 'userAgreement/userAgreement',
  ],
  'pages/toolsPage/': ['tiku', 'jingyan', 'huoli', 'beibao', 'type', 'bijia'],
  'pages/toolsPage/gonglue/': ['gonglue', 'webView'],
  'pages/toolsPage/moni/': ['zhuangbei', 'collectList', 'yuanshen', 'trainSoul', 'lingshou', 'aoyi', 'trainTanlent'],
  'pages/toolsPage/zhuangbei/': ['xilian', 'jingyu', 'sixiang', 'gaizao', 'ronglian', 'qianghua', 'dazao', 'ringExchange', 'wingExchange', 'spellExchange'],
  'pages/toolsPage/kangxing/': ['wuzhi', 'renxing', 'kangxing', 'kangxingwan'],
  'pages/toolsPage/bazhen/': ['bazhentushuxing', 'bazhentuchengben'],
  'pages/toolsPage/yuanshen/': ['jingcui', 'chengzhang', 'baicai', 'shengjie', 'jineng', 'teji', 'tejiDetail', 'ronghe', 'zhuanyi'],
  'pages/toolsPage/lingpo/': ['jingyan', 'chengben', 'liebiao', 'lingxing', 'jibenshuxing'],
  'pages/toolsPage/feisheng/': ['tianshu', 'xinfa', 'kuxiu', 'shenji', 'xinfaDesc', 'lingtai'],
  'pages/toolsPage/lingzhu/': ['peixun', 'tupo', 'zengyi', 'zhuzhan'],
  'pages/toolsPage/zinv/': ['chengben', 'tianfen', 'xingge', 'dengji', 'jineng', 'jinenghecheng', 'xisui'],
  'pages/toolsPage/aoyi/': ['jingyan', 'jineng', 'ronghe', 'baohuronghe'],
  'pages/toolsPage/lingshou/': ['tujian', 'jineng', 'shouji', 'jingyan'],
  'pages/toolsPage/qinmi/': ['jiebai', 'shuxing', 'tupo', 'haoyou', 'didui', 'zhuangtai', 'shifu'],
  'pages/toolsPage/jingluo/': ['chengben', 'tuijian', 'tupu'],
  'pages/toolsPage/fuzhi/': ['baoshi', 'chapin', 'laiyuan', 'shuji'],
  'pages/toolsPage/juntuan/': ['chuangjian', 'renwu', 'cailiao', 'xinxi'],
  'pages/toolsPage/zaxiang/': ['zhiye', 'guoji', 'wakuang'],
  'pages/toolsPage/jiayuan/': ['chanwu', 'baifang'],
}

export const TAB_PATHS = ['pages/index/index', 'pages/tools/tools', 'pages/userInfo/userInfo']

const TITLES: Record<string, { title?: string; buttons?: string[] }> = {
  'pages/toolsPage/moni/zhuangbei': { title: '装备模拟器', buttons: ['收藏夹'] },
  'pages/toolsPage/moni/collectList': { title: '收藏夹', buttons: ['清空'] },
  'pages/toolsPage/moni/yuanshen': { title: '元神模拟器', buttons: ['清空', '收藏夹'] },
  'pages/toolsPage/moni/trainSoul': { title: '元神模拟器' },
  'pages/toolsPage/moni/lingshou': { title: '灵兽模拟器', buttons: ['清空', '收藏夹'] },
  'pages/toolsPage/moni/aoyi': { title: '奥义模拟器', buttons: ['清空', '收藏夹'] },
  'pages/toolsPage/moni/trainTanlent': { title: '奥义模拟器' },
  'pages/toolsPage/yuanshen/zhuanyi': { buttons: ['重置'] },
  'pages/instructions/instructions': { title: '使用说明' },
}

const GROWING_LISTS = ['pages/toolsPage/moni/yuanshen', 'pages/toolsPage/moni/lingshou', 'pages/toolsPage/moni/aoyi']

const BOUNCE = new Set([
  ...TAB_PATHS,
  'pages/boothDetail/boothDetail', 'pages/shopDetail/shopDetail', 'pages/instructions/instructions',
  'pages/queryMap/queryMap', 'pages/userAgreement/userAgreement', 'pages/toolsPage/type', 'pages/toolsPage/bijia',
  ...GROWING_LISTS,
  'pages/toolsPage/lingshou/shouji', 'pages/toolsPage/bazhen/bazhentushuxing', 'pages/toolsPage/zinv/tianfen',
  'pages/toolsPage/zinv/xingge', 'pages/toolsPage/zinv/dengji', 'pages/toolsPage/zhuangbei/sixiang',
  'pages/toolsPage/yuanshen/chengzhang', 'pages/toolsPage/yuanshen/tejiDetail', 'pages/toolsPage/jiayuan/baifang',
])

const lazyPages = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/index/index.vue'])

// the entry page is part of the start-up bundle; every other page is its own chunk
const homePage = import.meta.glob<{ default: Component }>('./pages/index/index.vue', { eager: true })['./pages/index/index.vue']

const notAvailable = () => import('./components/shell/NotAvailable.vue').then((m) => m.default)

function loader(path: string): () => Promise<Component> {
  if (path === 'pages/index/index' && homePage) return () => Promise.resolve(homePage.default)
  const lazy = lazyPages[`./${path}.vue`]
  return lazy ? () => lazy().then((m) => m.default) : notAvailable
}

export const pageRoutes: PageRoute[] = Object.entries(GROUPS).flatMap(([dir, names]) =>
  names.map((name): PageRoute => {
    const path = dir + name
    return {
      path,
      ...TITLES[path],
      bounce: BOUNCE.has(path),
      ...(GROWING_LISTS.includes(path) ? { reachBottomDistance: 100, hideScrollIndicator: true } : {}),
      tab: TAB_PATHS.includes(path) || undefined,
      load: loader(path),
    }
  }),
)

const byPath = new Map(pageRoutes.map((r) => [r.path, r]))

export function findRoute(path: string): PageRoute | undefined {
  return byPath.get(path)
}
