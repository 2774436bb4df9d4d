// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import type { TanlentRecord } from '@/game/tanlentRecord'
import { openPage, stored, type OpenedPage } from './pageHarness'
import trainTanlent from './trainTanlent.vue'

/**
 * `button` and the `afterEach` below read this variable, so a test has to assign it before it
 * looks up a button.
 */
let page: OpenedPage | undefined
const record = (名称: string): TanlentRecord => ({ 名称, 等级: '1', 天赋点: '0/0', 天赋: '2.50', 物伤: 2.57, 法伤: '3.00', 物防: 2.61, 法防: '2.90' })
const open = async (index: string) => (page = await openPage(trainTanlent, 'pages/toolsPage/moni/trainTanlent', { index }))
/**
 * Matches the whole label. With no match `find` gives undefined, which the `!` hides from the type
 * checker, and the test fails at `trigger`.
 */
const button = (text: string) => page!.wrapper.findAll('.train-button').find((b) => b.text() === text)!

beforeEach(() => {
  localStorage.clear()
  // The toast lives in module state and outlasts a test; left in place, an earlier refusal could
  // satisfy the title check of a later test.
  feedbackState.toast = null
})
afterEach(() => page?.wrapper.unmount())

describe('talent training page', () => {
  it('shows the stored points until something changes them, and writes the trained aoyi back at its place', async () => {
    // the page below wrote the list with the record as training found it
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [record('甲'), { ...record('易经'), 天赋点: '9/9' }], currData: { ...record('易经'), 天赋点: '9/9' }, collectList: [] }))
    await open('1')
    expect(page!.wrapper.text()).toContain('9/9')
    // Keeping the result must leave 9/9 as stored; the 1/1 further down appears after the other
    // button has changed the record.
    await button('保留').trigger('click')
    expect(page!.wrapper.text()).toContain('9/9')
    await button('一键吃满').trigger('click')
    expect(page!.wrapper.text()).toContain('1/1')
    page!.leave()
    const saved = stored<{ list: TanlentRecord[]; collectList: unknown[] }>('tanlentSimulator')
    expect(saved.list[1]).toMatchObject({ 名称: '易经', 天赋: 10, 天赋点: '1/1' })
    // The neighbour at index 0 has to come back unchanged, which shows that the write hit index 1
    // alone.
    expect(saved.list[0]).toEqual(record('甲'))
    expect(saved.collectList).toEqual([])
  })

  it('writes nothing back when the place no longer holds the record', async () => {
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [record('甲')], currData: record('易经') }))
    // Index 0 exists, but it holds 甲 while the record in training is 易经, so the mismatch of
    // records is what has to stop the write.
    await open('0')
    await button('一键吃满').trigger('click')
    page!.leave()
    expect(stored<{ list: TanlentRecord[] }>('tanlentSimulator').list).toEqual([record('甲')])
    expect(feedbackState.toast?.title).toBe('该奥义已不在列表中，修炼结果未保存')
  })

  it.each([
    ['an empty index', { index: '' }],
    ['no index', {}],
    ['an index with a sign', { index: '+0' }],
  ])('takes %s as no place in the list, not the first one', async (_, query: Record<string, string>) => {
    // the first entry is the very record training found, so only the index can refuse it
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [record('易经')], currData: record('易经') }))
    // Assigned directly because `open` needs an index. `Number('')` and `Number('+0')` both give
    // 0, so a plain numeric conversion would pick the first entry and overwrite it.
    page = await openPage(trainTanlent, 'pages/toolsPage/moni/trainTanlent', query)
    await button('一键吃满').trigger('click')
    page.leave()
    expect(stored<{ list: TanlentRecord[] }>('tanlentSimulator').list).toEqual([record('易经')])
    expect(feedbackState.toast?.title).toBe('该奥义已不在列表中，修炼结果未保存')
  })
})
