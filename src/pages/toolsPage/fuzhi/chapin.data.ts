// What the five auxiliary professions make, one row per recipe, in the game's own order.
// Only the rows we know are here; the full table drops in as it stands (see the README).

export type FuzhiCode = 'paoding' | 'xianggong' | 'gongjiang' | 'zhifu' | 'yushi'

export interface ProductRow {
  zhiye: FuzhiCode
  zhiyeName: string
  product: string
  /** The recipe: "名称*数量" joined by "、", sometimes after a note ending in "："; absent where we do not have it. */
  content?: string
}

export const FUZHI_NAMES: Readonly<Record<FuzhiCode, string>> = {
  paoding: '庖丁',
  xianggong: '镶工',
  gongjiang: '工匠',
  zhifu: '制符师',
  yushi: '玉石匠',
}

const row = (zhiye: FuzhiCode, product: string, content?: string): ProductRow =>
  content === undefined ? { zhiye, zhiyeName: FUZHI_NAMES[zhiye], product } : { zhiye, zhiyeName: FUZHI_NAMES[zhiye], product, content }

export const initData: readonly ProductRow[] = [
  row('paoding', '卤大骨', '带肉的牛骨头*2、精制调味包*1'),
  row('paoding', '糖心蛋', '鸡蛋*1、精盐*1'),
  row('paoding', '糖心蛋', '双黄蛋*1、精制调味包*2'),
  row('paoding', '煮鸡蛋增产法', '鸡蛋*5、井水*5、初级高压锅*1'),
  // one making yields ten
  row('paoding', '骨肥', '制造10个骨肥：五香粉*1、专业腌制料*88'),
  row('gongjiang', '极品强化宝石', '紫石英*2、金刚椎*1、金刚炭*6'),
  row('gongjiang', '极品强化宝石', '碎玉*10、上品强化宝石*5'),
  // a 庖丁 row that the game's table keeps among the 工匠 rows; its recipe is not known
  row('paoding', '赤壁渔歌醉'),
  row('gongjiang', '杜鹃花圃', '檀木（商城）*2、三叶草（1级种植）*15、柳木（2级种植）*12'),
]
