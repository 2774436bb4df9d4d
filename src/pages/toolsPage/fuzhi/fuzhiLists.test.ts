/*
 * Guards the hand-kept product, source and book tables, then the product search built on them. The
 * form checks run over whole tables and so also cover rows added later, while the exact lists and
 * counts pin the present rows and need updating when the tables grow. The search case applies the
 * same order as the product list: profession first, then keyword over product and recipe.
 */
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
      // An optional note ending in "：" may come first, then name*number pairs joined by "、".
      // "制造10个骨肥：五香粉*1、专业腌制料*88" passes; a trailing "、" or a missing number does not.
      if (r.content !== undefined) expect(r.content).toMatch(/^(?:[^：]+：)?[^*、]+\*\d+(?:、[^*、]+\*\d+)*$/)
    }
    expect(products[0]).toMatchObject({ product: '卤大骨', content: '带肉的牛骨头*2、精制调味包*1' })
    // a source we do not know is absent, never filled with a wording of the game's
    for (const r of sources) expect(r.cailiao && r.laiyuan !== '').toBeTruthy()
    // An absent addr is undefined and passes; an empty text fails.
    for (const b of books) expect([b.name, b.chanchu, b.addr].every((t) => t !== '')).toBe(true)
    expect(new Set(books.map((b) => b.name)).size).toBe(books.length)
    const order = books.map((b) => BOOK_PROFESSIONS.indexOf(b.type))
    // Positions may repeat but not fall, which keeps each profession's books together. A type
    // missing from the list gives -1 and fails.
    expect(order.every((o, k) => o >= 0 && (k === 0 || o >= order[k - 1]!))).toBe(true)
  })
})

describe('rows we know in part', () => {
  it('keep the sources and recipes the game does not give us absent', () => {
    expect(sources.slice(0, 3)).toEqual([{ cailiao: '宝石雕琢术之四' }, { cailiao: '宝石雕琢术之五' }, { cailiao: '宝石雕琢术之六' }])
    // the game's own "未知" stays where the game has it
    expect(sources.find((r) => r.cailiao === '饲料与肥料一')?.laiyuan).toBe('未知')
    // Takes the first book of each profession, in BOOK_PROFESSIONS order.
    const firstBooks = BOOK_PROFESSIONS.map((type) => books.find((b) => b.type === type)?.name)
    expect(firstBooks).toEqual(['烹饪入门卷', '铸炼入门', '命源之镶嵌', '玉石琢磨术卷一', '置身事外之卷'])
    expect(books.filter((b) => b.addr === undefined).map((b) => b.name)).toEqual([
      '烹饪入门卷', '铸炼入门', '命源之镶嵌', '玉石琢磨术卷一', '置身事外之卷', '首都游历卷',
    ])
    expect(books.find((b) => b.name === '首都游历卷')).toEqual({ name: '首都游历卷', type: '制符师', chanchu: '成都传送卷、洛阳传送卷、建业传送卷' })
    expect(products.find((r) => r.product === '赤壁渔歌醉')).toEqual({ zhiye: 'paoding', zhiyeName: '庖丁', product: '赤壁渔歌醉' })
    expect(products.find((r) => r.product === '骨肥')?.content).toBe('制造10个骨肥：五香粉*1、专业腌制料*88')
  })
})

describe('product list', () => {
  it('offers every profession and narrows by it before the keyword', async () => {
    // The matcher loads asynchronously and has to be ready before the first filterRows call.
    const match = await loadPinyinMatcher()
    expect(zhiyeOptions.map((o) => o.label)).toEqual(['全部', '庖丁', '镶工', '工匠', '制符师', '玉石匠'])
    const find = (zhiye: Parameters<typeof byProfession>[1], kw: string) =>
      filterRows(byProfession(products, zhiye), kw, productFields, match).map((r) => `${r.product}:${r.content}`)
    // "tx" are the pinyin initials of 糖心, and both recipes of the same product are kept as
    // separate rows.
    expect(find('all', 'tx')).toEqual(['糖心蛋:鸡蛋*1、精盐*1', '糖心蛋:双黄蛋*1、精制调味包*2'])
    // a material's name finds every recipe that takes it
    expect(find('all', '精制调味包')).toHaveLength(2)
    // The two recipes using this material belong to 庖丁, so narrowing by 工匠 first leaves nothing to
    // find.
    expect(find('gongjiang', '精制调味包')).toEqual([])
    // An empty keyword keeps each row of the profession; 赤壁渔歌醉 stands among these rows but is
    // filed under 庖丁.
    expect(find('gongjiang', '')).toHaveLength(3)
    // the profession's label is not searched
    expect(find('all', '工匠')).toEqual([])
  })
})
