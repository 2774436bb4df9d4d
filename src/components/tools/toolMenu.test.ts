/*
 * Checks the tool menu's ordering, rank parsing and category lists, then the page registry those
 * menus point into. The two meet in the target test, which looks up every cell and entry address
 * among the registered routes. Exact counts are pinned, so adding or removing a page, cell or
 * entry means updating the numbers here.
 */
import { describe, expect, it } from 'vitest'
import { categoryList, cellRank, initData, sortCells, toolCategories, type ToolCategory } from './toolMenu'
import { findRoute, pageRoutes } from '../../pages'
import type { PageUrl } from '@/platform/navigator'

describe('tool menu', () => {
  it('shows the 23 cells in rank order, equal ranks in declared order', () => {
    const texts = sortCells(toolCategories).map((c) => c.text)
    expect(texts).toEqual([
      '模拟器', '飞升', '灵珠', '灵兽', '题库', '抗性', '装备', '元神', '子女', '灵魄', '币价', '奥义',
      '活力', '亲密', '经验', '经络', '背包', '八阵', '家园', '副职', '军团', '攻略', '杂项',
    ])
  })

  // Only the exact texts "-1" to "25" count. " 3" gives 0 although Number(" 3") would be 3, and
  // "30" gives 0 because it lies past the last rank.
  it.each([['-1', -1], ['0', 0], ['25', 25], ['30', 0], ['', 0], ['1.5', 0], [' 3', 0]])('rank of %j is %d', (order, rank) => {
    expect(cellRank(order)).toBe(rank)
  })

  // The new cell is declared last and ties with three others at rank 0, so it lands fourth, ahead
  // of all rank-1 cells.
  it('puts an added rank-0 cell after the rank-0 cells declared before it', () => {
    const added: ToolCategory = { text: '新', iconImg: '', target: '/pages/toolsPage/tiku', order: '0' }
    const texts = sortCells([...toolCategories, added]).map((c) => c.text)
    expect(texts.slice(0, 4)).toEqual(['模拟器', '飞升', '灵珠', '新'])
  })

  it('gives every cell and every entry a registered page', () => {
    const targets = [...toolCategories.map((c) => c.target), ...[...initData.values()].flat().map((e) => e.url)]
    for (const url of targets) {
      // Routes are looked up without the leading slash and query:
      // "/pages/toolsPage/type?type=moni" becomes "pages/toolsPage/type".
      const path = url.slice(1).split('?')[0]
      expect(findRoute(path), url).toBeDefined()
    }
    expect([...initData.values()].flat()).toHaveLength(81)
    expect(initData.size).toBe(17)
  })

  it('lists nothing for an unknown or built-in key', () => {
    expect(categoryList('moni').map((e) => e.title)).toEqual(['装备模拟器', '元神模拟器', '灵兽模拟器', '奥义模拟器'])
    // Names such as "constructor" exist on every plain object, so a lookup that followed the
    // prototype chain would return something other than a list.
    for (const key of [undefined, '', 'nothing', 'constructor', '__proto__', 'toString']) expect(categoryList(key)).toEqual([])
  })
})

describe('page registry', () => {
  it('registers 103 pages with their titles, buttons and scrolling', () => {
    expect(pageRoutes).toHaveLength(103)
    // A path registered twice would make the set smaller than the list.
    expect(new Set(pageRoutes.map((r) => r.path)).size).toBe(103)
    expect(pageRoutes.filter((r) => r.bounce)).toHaveLength(22)
    expect(pageRoutes.filter((r) => r.title).map((r) => [r.path, r.title])).toHaveLength(8)
    expect(findRoute('pages/toolsPage/yuanshen/zhuanyi')?.title).toBeUndefined()
    expect(findRoute('pages/toolsPage/yuanshen/zhuanyi')?.buttons).toEqual(['重置'])
    expect(findRoute('pages/toolsPage/moni/trainSoul')?.title).toBe('元神模拟器')
    expect(findRoute('pages/toolsPage/moni/trainSoul')?.buttons).toBeUndefined()
    expect(findRoute('pages/toolsPage/moni/aoyi')).toMatchObject({ reachBottomDistance: 100, hideScrollIndicator: true })
    expect(findRoute('pages/toolsPage/type')?.title).toBeUndefined()
    expect(pageRoutes.filter((r) => r.tab).map((r) => r.path)).toEqual(['pages/index/index', 'pages/tools/tools', 'pages/userInfo/userInfo'])
  })

  // The typecheck itself fails if the mistyped address ever becomes assignable, because the
  // expected error would then be absent. At run time the same address simply finds no route.
  it('refuses a mistyped page address in the typecheck', () => {
    // @ts-expect-error there is no page "wuzhii"
    const typo: PageUrl = '/pages/toolsPage/kangxing/wuzhii'
    const fine: PageUrl = 'pages/toolsPage/type?type=kangxing'
    expect(findRoute(typo.slice(1))).toBeUndefined()
    expect(findRoute(fine.split('?')[0])).toBeDefined()
  })
})
