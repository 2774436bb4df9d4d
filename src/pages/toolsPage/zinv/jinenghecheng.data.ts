// Synthesis recipes of the children's active-skill books, with the book of a lucky synthesis.

export interface BookRecipe {
  /**
   * Full book name with its 秘籍 ending, the form lucky() also builds, so a lucky text can be traced
   * to that book's own row.
   */
  name: string
  /** "幸运合成:" and a book's name, or the empty text. */
  xingyun: string
  desc: string
}

/**
 * The recipes share these four cost texts. The second asks three times the 童子技击术 and 活力 of the
 * first, 9 for 3 and 7500 for 2500; the last two differ only in their first item.
 */
const A = '需要:初级秘籍术*1、竹简*3、童子技击术*3、活力*2500'
const B = '需要:中级秘籍术*1、精制竹简*3、童子技击术*9、活力*7500'
const C = '需要:高级秘籍术*1、精制竹简*8、童子技击术*28、活力*23330'
const D = '需要:掌控秘籍术*1、精制竹简*8、童子技击术*28、活力*23330'

/**
 * Takes the bare name and adds the ending itself: 冰魄盾 gives 幸运合成:冰魄盾秘籍. A name passed with 秘籍
 * would carry it twice.
 */
const lucky = (book: string) => `幸运合成:${book}秘籍`

/**
 * Recipes costing A or B name a lucky book, those costing C or D have none. Each lucky book has a
 * row of its own, so a chain can be followed: 玄黄胄 leads to 冰魄盾, then 三昧甲, then 浑天牢, where it ends.
 */
export const BOOK_RECIPES: readonly BookRecipe[] = [
  { name: '雷光刃秘籍', xingyun: lucky('御剑落'), desc: A },
  { name: '裂地击秘籍', xingyun: lucky('地裂突'), desc: A },
  { name: '紫电落秘籍', xingyun: lucky('火山裂'), desc: A },
  { name: '冰柱震秘籍', xingyun: lucky('润物灵'), desc: A },
  { name: '幻痛矢秘籍', xingyun: lucky('雷箭落'), desc: A },
  { name: '御剑落秘籍', xingyun: lucky('破阵斩'), desc: B },
  { name: '破阵斩秘籍', xingyun: '', desc: C },
  { name: '燃魂吼秘籍', xingyun: '', desc: D },
  { name: '虎幻破秘籍', xingyun: '', desc: D },
  { name: '地裂突秘籍', xingyun: lucky('地裂突·坤'), desc: B },
  { name: '地裂突·坤秘籍', xingyun: '', desc: C },
  { name: '噬神箭秘籍', xingyun: '', desc: C },
  { name: '雷箭落秘籍', xingyun: lucky('雷箭落·震'), desc: B },
  { name: '雷箭落·震秘籍', xingyun: '', desc: C },
  { name: '火山裂秘籍', xingyun: lucky('火山裂·离'), desc: B },
  { name: '火山裂·离秘籍', xingyun: '', desc: C },
  { name: '夺魂狱秘籍', xingyun: '', desc: C },
  { name: '清晖洒秘籍', xingyun: lucky('桂魄泉'), desc: A },
  { name: '润物灵秘籍', xingyun: lucky('软节拂'), desc: B },
  { name: '桂魄泉秘籍', xingyun: lucky('广寒力'), desc: B },
  { name: '软节拂秘籍', xingyun: '', desc: C },
  { name: '广寒力秘籍', xingyun: '', desc: C },
  { name: '玄黄胄秘籍', xingyun: lucky('冰魄盾'), desc: A },
  { name: '三昧甲秘籍', xingyun: lucky('浑天牢'), desc: B },
  { name: '冰魄盾秘籍', xingyun: lucky('三昧甲'), desc: A },
  { name: '浑天牢秘籍', xingyun: '', desc: D },
  { name: '解束咒秘籍', xingyun: '', desc: D },
  { name: '缚灵吼秘籍', xingyun: lucky('冰魄盾'), desc: A },
  { name: '绿沼陷秘籍', xingyun: lucky('解束咒'), desc: B },
  { name: '噤声破秘籍', xingyun: '', desc: D },
  { name: '艮灵秘籍', xingyun: '', desc: D },
  { name: '乾魄秘籍', xingyun: '', desc: D },
  { name: '惊惧秘籍', xingyun: '', desc: D },
]

/** A recipe matches the keyword by its book or by its lucky book. */
export const recipeFields = (r: BookRecipe): readonly string[] => [r.name, r.xingyun]
