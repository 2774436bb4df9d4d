// What each of the two instances tells the app besides the market: notices, coin
// prices, guides, instructions and banner pictures. The two differ a little, so that a
// server switch shows.
import { REGIONS } from './catalog'

export type Instance = 1 | 2

export function homeNotice(instance: Instance): string[] {
  return instance === 1
    ? ['欢迎使用 Kestrune（服务器1）', '查询市场前请先登录，两次查询需间隔2秒', '价格仅供参考，交易时请核对摊主名']
    : ['欢迎使用 Kestrune（服务器2）', '服务器1无响应时可在“我的”中切换服务器', '价格仅供参考，交易时请核对摊主名']
}

export function coinPriceList(instance: Instance): string {
  return REGIONS.map((region, i) => {
    const base = 1.2 + ((i * 37) % 11) / 20
    return `${region}:${(base + (instance === 2 ? 0.05 : 0)).toFixed(2)}`
  }).join('\n')
}

export interface Guide {
  title: string
  src: string
  type: number
  orderNum: number
}

/** The guides of each instance, by the name of the page this server shows for each. */
export const GUIDE_PAGES: { name: string; title: string; type: number; orderNum: number; instances: Instance[] }[] = [
  { name: 'market', title: '新手入门：市场查询与筛选', type: 0, orderNum: 5, instances: [1, 2] },
  { name: 'yuanshen', title: '元神培养路线与成长评价', type: 1, orderNum: 8, instances: [1, 2] },
  { name: 'lingshou', title: '灵兽孵化、变异与进化', type: 1, orderNum: 6, instances: [1, 2] },
  { name: 'zhuangbei', title: '装备改造与熔炼收益', type: 2, orderNum: 3, instances: [1, 2] },
  { name: 'aoyi', title: '奥义融合与保护融合', type: 2, orderNum: 4, instances: [1, 2] },
  { name: 'bazhen', title: '八阵图成本速查', type: 3, orderNum: 1, instances: [2] },
]

/** The guide list; each guide is a small page of this server (`origin` is its own address). */
export function guides(instance: Instance, origin: string): Guide[] {
  return GUIDE_PAGES.filter((g) => g.instances.includes(instance)).map(({ name, title, type, orderNum }) => ({
    title,
    src: `${origin}/pages/guide/${name}`,
    type,
    orderNum,
  }))
}

// Answers hold "\n" as the two characters backslash and n, which the app turns into line breaks.
export function instructions(): { question: string; content: string }[] {
  return [
    {
      question: '如何查询市场物品？',
      content: '在首页输入物品名，<b>点击提示中的物品</b>即可查询。\\n查询需要登录，两次查询需间隔2秒。',
    },
    {
      question: '高级筛选怎么用？',
      content: '点击“高级”打开筛选，可按属性包含、不含、元神融合与等级筛选。\\n\\n<span style="color:#f1f103">提示：</span>模糊搜索需至少填写一条属性。',
    },
    {
      question: '为什么提示身份失效？',
      content: '登录已过期或在其他设备登录，请重新登录。',
    },
    {
      question: '查询没有反应怎么办？',
      content: '可在“我的”页面点击<b>切换服务器</b>后重试。',
    },
  ]
}

export function bannerSvg(which: 1 | 2, instance: Instance): string {
  const [a, b] = which === 1 ? ['#1d3b6e', '#3f87c8'] : ['#5b2a12', '#d0892f']
  const title = which === 1 ? '市场查询' : '工具大全'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="350" viewBox="0 0 750 350">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="750" height="350" fill="url(#g)"/>
<circle cx="620" cy="90" r="120" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="80" cy="320" r="150" fill="#ffffff" fill-opacity="0.06"/>
<text x="60" y="170" font-size="64" font-weight="bold" fill="#fcf8bd" font-family="sans-serif">${title}</text>
<text x="62" y="230" font-size="30" fill="#ffffff" font-family="sans-serif">Kestrune · 服务器${instance}</text>
</svg>`
}

export function versionInfo(version: string): { version: string; apkUrl: string; content: string; forceUpdate: boolean } {
  return {
    version,
    apkUrl: 'https://example.org/kestrune/download',
    content: '优化市场查询速度;修复已知问题',
    forceUpdate: false,
  }
}
