import { describe, expect, it } from 'vitest'
import { filterRows } from '@/components/tools/searchFilter'
import { loadPinyinMatcher } from '@/components/tools/pinyinMatcher'
import { FUZHI_NAMES, initData as products } from './chapin.data'
import { byProfession, productFields, zhiyeOptions } from './chapin'
import { initData as sources } from './laiyuan.data'
import { BOOK_PROFESSIONS, initData as books } from './shuji.data'

describe('auxiliary tables', () => {
  it('keep the documented form', () => {
    for (const r of products) {
      expect(r.zhiyeName).toBe(FUZHI_NAMES[r.zhiye])
      expect(r.product).not.toBe('')
      expect(r.content).toMatch(/^(?:[^：]+：)?[^*、]+\*\d+(?:、[^*、]+\*\d+)*$/)
    }
    expect(products[0]).toMatchObject({ product: '卤大骨', content: '带肉的牛骨头*2、精制调味包*1' })
    for (const r of sources) expect(r.cailiao && r.laiyuan).toBeTruthy()
    expect(new Set(books.map((b) => b.name)).size).toBe(books.length)
    const order = books.map((b) => BOOK_PROFESSIONS.indexOf(b.type))
    expect(order.every((o, k) => o >= 0 && (k === 0 || o >= order[k - 1]!))).toBe(true)
  })
})

describe('product list', () => {
  it('offers every profession and narrows by it before the keyword', async () => {
    const match = await loadPinyinMatcher()
    expect(zhiyeOptions.map((o) => o.label)).toEqual(['全部', '庖丁', '镶工', '工匠', '制符师', '玉石匠'])
    const find = (zhiye: Parameters<typeof byProfession>[1], kw: string) =>
      filterRows(byProfession(products, zhiye), kw, productFields, match).map((r) => `${r.product}:${r.content}`)
    expect(find('all', 'tx')).toEqual(['糖心蛋:鸡蛋*1、精盐*1', '糖心蛋:双黄蛋*1、精制调味包*2'])
    // a material's name finds every recipe that takes it
    expect(find('all', '精制调味包')).toHaveLength(2)
    expect(find('gongjiang', '精制调味包')).toEqual([])
    expect(find('gongjiang', '')).toHaveLength(3)
    // the profession's label is not searched
    expect(find('all', '工匠')).toEqual([])
  })
})
