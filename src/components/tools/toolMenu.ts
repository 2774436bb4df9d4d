// The tool menu's cells and the tool-category page's lists.
import type { PageUrl, RoutePath } from '@/platform/navigator'
import { imgUrl } from '@/platform/assets'

/**
 * One menu cell. The order is text and goes through cellRank before sorting, so the cells are
 * compared as numbers and "10" comes after "9".
 */
export interface ToolCategory {
  text: string
  iconImg: string
  target: PageUrl
  order: string
}

/**
 * One link in a category's list; its address may carry a query.
 */
export interface ToolEntry {
  title: string
  url: PageUrl
}

/** The page names under pages/toolsPage/<dir>/, each with or without a query text. */
type PageIn<D extends string> = RoutePath extends infer P ? (P extends `pages/toolsPage/${D}/${infer N}` ? N : never) : never

/**
 * Builds a cell from a bare icon name. The icon name is independent of the category key: 亲密 uses
 * the icon qinmidu but the key qinmi.
 */
const cell = (text: string, icon: string, target: PageUrl, order: string): ToolCategory => ({
  text,
  iconImg: imgUrl(`tools/${icon}.png`),
  target,
  order,
})
/**
 * The key travels in the query and must equal a key of initData. It is a plain string here, so a
 * misspelled key still compiles and categoryList answers it with an empty list.
 */
const category = (key: string): PageUrl => `/pages/toolsPage/type?type=${key}`

// declaration order; the display order comes from `order`
export const toolCategories: ToolCategory[] = [
  cell('灵兽', 'lingshou', category('lingshou'), '1'),
  cell('题库', 'tiku', '/pages/toolsPage/tiku', '1'),
  cell('抗性', 'kangxing', category('kangxing'), '2'),
  cell('装备', 'zhuangbei', category('zhuangbei'), '3'),
  cell('元神', 'yuanshen', category('yuanshen'), '4'),
  cell('子女', 'zinv', category('zinv'), '5'),
  cell('灵魄', 'lingpo', category('lingpo'), '6'),
  cell('币价', 'bijia', '/pages/toolsPage/bijia', '7'),
  cell('奥义', 'aoyi', category('aoyi'), '8'),
  cell('活力', 'huoli', '/pages/toolsPage/huoli', '9'),
  cell('亲密', 'qinmidu', category('qinmi'), '10'),
  cell('经验', 'jingyan', '/pages/toolsPage/jingyan', '11'),
  cell('经络', 'jingluo', category('jingluo'), '12'),
  cell('背包', 'beibao', '/pages/toolsPage/beibao', '13'),
  cell('八阵', 'bazhen', category('bazhen'), '14'),
  cell('家园', 'jiayuan', category('jiayuan'), '15'),
  cell('副职', 'fuzhi', category('fuzhi'), '16'),
  cell('军团', 'juntuan', category('juntuan'), '17'),
  cell('攻略', 'gonglue', '/pages/toolsPage/gonglue/gonglue', '18'),
  cell('杂项', 'zaxiang', category('zaxiang'), '19'),
  cell('模拟器', 'moni', category('moni'), '0'),
  cell('飞升', 'feisheng', category('feisheng'), '0'),
  cell('灵珠', 'lingzhu', category('lingzhu'), '0'),
]

/**
 * The 27 accepted order texts: index 0 gives "-1" and index 26 gives "25".
 */
const RANKS = new Set(Array.from({ length: 27 }, (_, i) => String(i - 1)))

/**
 * Membership is tested on the text before conversion, so "1.5", " 3" or "30" falls back to rank 0
 * and NaN never reaches the sort. Rank 0 is near the front: a cell with an unusable order shows up
 * among the first cells, not at the end.
 */
export function cellRank(order: string): number {
  return RANKS.has(order) ? Number(order) : 0
}

/** Cells by rank, ascending; equal ranks keep their declared order. */
export function sortCells(cells: ToolCategory[]): ToolCategory[] {
  // The map builds a new array, so sorting leaves the caller's array in its declared order. The
  // rank decides first and the declared index breaks ties: 模拟器 at index 20 with rank 0 precedes 灵兽
  // at index 0 with rank 1, while 灵兽 precedes 题库 because both have rank 1 and indexes 0 and 1.
  return cells
    .map((c, i) => ({ c, i, rank: cellRank(c.order) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((x) => x.c)
}

/**
 * The directory literal fixes D, so each name is checked against the pages registered under that
 * directory, with or without a query. That check sits in the parameter type; the cast on the
 * joined address checks little by itself, so the list type must stay strict. For example,
 * "jiayuan" with "chanwu?src=cw.png" gives "/pages/toolsPage/jiayuan/chanwu?src=cw.png".
 */
const entries = <D extends string>(dir: D, list: [string, PageIn<D> | `${PageIn<D>}?${string}`][]): ToolEntry[] =>
  list.map(([title, name]) => ({ title, url: `/pages/toolsPage/${dir}/${name}` as PageUrl }))

/**
 * Keyed by the same text that category() puts into the query, so renaming a key means changing
 * both places. Each list is shown in the order written here. Being a Map, it finds only keys that
 * were entered, not inherited names such as "toString".
 */
export const initData = new Map<string, ToolEntry[]>([
  ['kangxing', entries('kangxing', [['武/智表', 'wuzhi'], ['韧性表', 'renxing'], ['抗性表', 'kangxing'], ['抗性表（抗性丸）', 'kangxingwan']])],
  ['zhuangbei', entries('zhuangbei', [
    ['装备洗炼、重置', 'xilian'], ['晶玉合成计算器', 'jingyu'], ['四象激活', 'sixiang'], ['品质改造&成本计算', 'gaizao'],
    ['装备熔炼', 'ronglian'], ['强化转移', 'qianghua'], ['打造材料', 'dazao'], ['首饰兑换', 'ringExchange'],
    ['翅膀兑换', 'wingExchange'], ['符咒兑换', 'spellExchange'],
  ])],
  ['yuanshen', entries('yuanshen', [
    ['精粹计算器', 'jingcui'], ['成长值范围', 'chengzhang'], ['白菜计算器', 'baicai'], ['升阶计算器', 'shengjie'],
    ['技能列表', 'jineng'], ['特技列表', 'teji'], ['融合点计算器', 'ronghe'], ['元神转移计算器', 'zhuanyi'],
  ])],
  ['zinv', entries('zinv', [
    ['子女成本计算', 'chengben'], ['子女等级计算', 'dengji'], ['子女技能列表', 'jineng'], ['子女技能合成', 'jinenghecheng'],
    ['子女天分', 'tianfen'], ['子女性格', 'xingge'], ['子女洗髓资质', 'xisui'],
  ])],
  ['lingpo', entries('lingpo', [['灵魄列表', 'liebiao'], ['灵魄灵性', 'lingxing'], ['灵魄成本计算', 'chengben'], ['灵魄经验', 'jingyan'], ['灵魄基本属性', 'jibenshuxing']])],
  ['aoyi', entries('aoyi', [['奥义经验', 'jingyan'], ['奥义技能列表', 'jineng'], ['奥义融合', 'ronghe'], ['奥义保护融合', 'baohuronghe']])],
  ['lingshou', entries('lingshou', [['灵兽图鉴', 'tujian'], ['灵兽技能', 'jineng'], ['灵兽经验', 'jingyan'], ['图鉴收集', 'shouji']])],
  ['qinmi', entries('qinmi', [
    ['结拜/情侣', 'jiebai'], ['结拜属性点', 'shuxing'], ['夫妻突破', 'tupo'], ['好友', 'haoyou'], ['敌对', 'didui'],
    ['亲密度状态', 'zhuangtai'], ['师傅称号', 'shifu'],
  ])],
  ['jingluo', entries('jingluo', [['经络成本计算', 'chengben'], ['经络推荐点法', 'tuijian'], ['经络图谱图鉴', 'tupu']])],
  ['bazhen', entries('bazhen', [['八阵图成本', 'bazhentuchengben'], ['八阵图属性', 'bazhentushuxing']])],
  ['jiayuan', entries('jiayuan', [['家园产物', 'chanwu?src=cw.png'], ['家具摆放', 'baifang']])],
  ['fuzhi', entries('fuzhi', [['宝石合成', 'baoshi'], ['副职产品列表', 'chapin'], ['副职材料、副职书来源', 'laiyuan'], ['副职书籍购买及产出', 'shuji']])],
  ['juntuan', entries('juntuan', [['创建军团', 'chuangjian'], ['军团任务消耗', 'renwu'], ['军团材料计算', 'cailiao'], ['军团信息', 'xinxi']])],
  ['zaxiang', entries('zaxiang', [['职业转换', 'zhiye'], ['国籍转换', 'guoji'], ['挖矿指南', 'wakuang']])],
  ['moni', entries('moni', [['装备模拟器', 'zhuangbei'], ['元神模拟器', 'yuanshen'], ['灵兽模拟器', 'lingshou'], ['奥义模拟器', 'aoyi']])],
  ['feisheng', entries('feisheng', [
    ['天书修行', 'tianshu'], ['飞升心法等级', 'xinfa'], ['飞升心法技能', 'xinfaDesc'], ['潜心苦修', 'kuxiu'], ['天书神技', 'shenji'],
    ['天书灵台属性加成', 'lingtai'],
  ])],
  ['lingzhu', entries('lingzhu', [['灵珠培训', 'peixun'], ['灵珠突破', 'tupo'], ['增益配饰', 'zengyi'], ['助战配饰', 'zhuzhan']])],
])

/** The list of a category; an unknown or missing key gives the empty list. */
export function categoryList(type: string | undefined): ToolEntry[] {
  // A known key returns the stored array itself, not a copy, so a caller that sorts or edits the
  // result changes the menu for later calls. A miss gets a fresh empty array each time.
  return (type !== undefined && initData.get(type)) || []
}
