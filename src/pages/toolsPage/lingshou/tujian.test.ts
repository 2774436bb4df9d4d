import { describe, expect, it } from 'vitest'
import { beastTable, type BeastRow } from '@/moni/lingshou/beastTable'
import { OPENING_CHOICE, RANK_OPTIONS, TYPE_OPTIONS, changeData, emptyCodexText, nameColor, type CodexChoice } from './tujian'

const names = (choice: Partial<CodexChoice>, rows: readonly BeastRow[] = beastTable) =>
  changeData(rows, { ...OPENING_CHOICE, ...choice }).map((r) => r.名称)
const rank = (word: string) => RANK_OPTIONS.indexOf(word)
const kind = (word: string) => TYPE_OPTIONS.indexOf(word)

// a beast with no skills, no bonds and no blank in any text
const BARE: BeastRow = {
  名称: '小石', 颜色: '白#', 评价: '凡品', 等级: '1/10', 经验: '0', 种类: '护甲', 属性: '生命:1.00', 变异: '', 变异效果: '',
  技能: '', 羁绊: '', 评分: '12', attrData: [], jibanData: [], skill: [],
}

describe('beast codex filter', () => {
  it('opens on every 天品 beast of every kind, in table order', () => {
    expect(names({})).toEqual(beastTable.filter((r) => r.评价 === '天品').map((r) => r.名称))
    expect(names({})).toHaveLength(8)
  })

  it.each([
    [{ rankIndex: rank('地品') }, ['灵鹿', '迷蝶']],
    [{ rankIndex: rank('天品'), typeIndex: kind('精怪') }, ['凤凰']],
    // switching the grade keeps the kind
    [{ rankIndex: rank('地品'), typeIndex: kind('精怪') }, ['灵鹿', '迷蝶']],
    [{ rankIndex: rank('地品'), typeIndex: kind('猛兽') }, []],
    [{ rankIndex: rank('玄品') }, []],
    // a beast's name also finds the beasts whose bonds name it
    [{ keyWord: '朱厌' }, ['朱厌', '天狼']],
    [{ keyWord: '庇护' }, ['白泽']],
    [{ rankIndex: rank('地品'), keyWord: '吸魂' }, ['迷蝶']],
    // the keyword is found as typed: no pinyin, no case folding
    [{ keyWord: 'bz' }, []],
    [{ keyWord: 'max' }, []],
  ] as const)('%j', (choice, expected) => {
    expect(names(choice)).toEqual(expected)
  })

  it('finds MAX and 5级 in the text fields of every row that holds them', () => {
    const tian = names({})
    expect(names({ keyWord: 'MAX' })).toEqual(tian)
    expect(names({ keyWord: '5级' })).toEqual(tian)
    expect(names({ keyWord: 'MAX' }, [BARE])).toEqual([])
  })

  it('takes a blank as a keyword of its own', () => {
    const rows = [BARE, { ...BARE, 名称: '小石2', 技能: '坚守1级 ' }]
    expect(names({ rankIndex: rank('凡品'), keyWord: ' ' }, rows)).toEqual(['小石2'])
    expect(names({ rankIndex: rank('凡品'), keyWord: '' }, rows)).toEqual(['小石', '小石2'])
  })

  it('does not search the list fields', () => {
    const row = { ...BARE, skill: ['隐身'], attrData: [{ label: '闪避：', value: { basic: '1.00 ', extra: '+1.00' } }] }
    expect(names({ rankIndex: rank('凡品'), keyWord: '隐身' }, [row])).toEqual([])
    expect(names({ rankIndex: rank('凡品'), keyWord: '闪避' }, [row])).toEqual([])
  })
})

describe('an empty codex', () => {
  const said = (choice: Partial<CodexChoice>) => emptyCodexText(beastTable, { ...OPENING_CHOICE, ...choice })
  it.each([
    // grades and kinds the table holds no beast of: data we do not have
    [{ rankIndex: rank('玄品') }, '暂无该品阶的灵兽数据'],
    [{ rankIndex: rank('凡品'), keyWord: '朱厌' }, '暂无该品阶的灵兽数据'],
    [{ rankIndex: rank('地品'), typeIndex: kind('猛兽') }, '暂无该种类的灵兽数据'],
    // a keyword that finds nothing among held beasts stays silent
    [{ keyWord: '无此灵兽' }, ''],
    [{}, ''],
  ] as const)('%j says %j', (choice, text) => {
    expect(said(choice)).toBe(text)
  })
})

describe('grade colours', () => {
  it('maps each grade and shows an unknown word in white', () => {
    expect(['凡品', '妙品', '玄品', '地品', '天品', '神品'].map(nameColor)).toEqual(['white', 'green', 'blue', 'orange', 'purple', 'white'])
  })
})
