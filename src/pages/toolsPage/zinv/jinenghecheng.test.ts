/*
 * Checks the size of the recipe table and searches it through the shared keyword filter, using the
 * recipe's own two search fields.
 */
import { describe, expect, it } from 'vitest'
import { filterRows, plainMatch } from '@/components/tools/searchFilter'
import { BOOK_RECIPES, recipeFields } from './jinenghecheng.data'

const names = (keyword: string) => filterRows(BOOK_RECIPES, keyword, recipeFields, plainMatch).map((r) => r.name)

describe('skill-book recipes', () => {
  it('hold 33 books, 17 with a lucky synthesis', () => {
    expect(BOOK_RECIPES).toHaveLength(33)
    expect(BOOK_RECIPES.filter((r) => r.xingyun !== '')).toHaveLength(17)
    expect(new Set(BOOK_RECIPES.map((r) => r.desc)).size).toBe(4)
  })

  it('match a book by its name or by its lucky book, in table order', () => {
    expect(names('冰魄盾')).toEqual(['玄黄胄秘籍', '冰魄盾秘籍', '缚灵吼秘籍'])
    // 幸运 stands only in the prefix of the lucky text, so this keyword must find exactly the
    // recipes that have a lucky book.
    expect(names('幸运')).toEqual(BOOK_RECIPES.filter((r) => r.xingyun !== '').map((r) => r.name))
    expect(names('无此书')).toEqual([])
    expect(names('')).toHaveLength(33)
  })
})
