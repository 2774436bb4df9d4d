/*
 * Checks the blocks built from the real growth-grade table, since gradeBlocks is called without
 * rows of its own. Order matters at both levels: grades run down the list and colours run within a
 * block.
 */
import { describe, expect, it } from 'vitest'
import { gradeBlocks } from './chengzhang'

describe('growth-grade page', () => {
  const blocks = gradeBlocks()

  it('shows nine grades of four colours, 平庸 to 修罗', () => {
    expect(blocks).toHaveLength(9)
    expect(blocks.every((b) => b.map((e) => e.class).join() === 'white,green,blue,purple')).toBe(true)
    expect(blocks.map((b) => b[0]?.title)).toEqual(['白平庸', '白尚可', '白良好', '白优秀', '白卓越', '白至尊', '白天人', '白无双', '白修罗'])
  })

  it('writes each range with four decimals', () => {
    expect(blocks[0]).toEqual([
      { title: '白平庸', range: '0.0000-1.1249', class: 'white' },
      { title: '绿平庸', range: '1.1250-1.2499', class: 'green' },
      { title: '蓝平庸', range: '1.2500-1.3749', class: 'blue' },
      { title: '紫平庸', range: '1.3750-1.4999', class: 'purple' },
    ])
    expect(blocks[7]?.[3]).toEqual({ title: '紫无双', range: '4.8750-4.9999', class: 'purple' })
    // In the last grade each range starts on the value where the previous one ends, unlike 平庸,
    // whose ranges leave a step of 0.0001 between them.
    expect(blocks[8]?.map((e) => e.range)).toEqual(['5.0000-5.1875', '5.1875-5.3125', '5.3125-5.4375', '5.4375-5.5625'])
  })
})
