// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { emptySkillRes, type EvolveSkillRes } from '@/moni/lingshou/evolve'
import beastEvolveDialog from './beastEvolveDialog.vue'
import skillEvolveDialog from './skillEvolveDialog.vue'
import confirmEvolveDialog from './confirmEvolveDialog.vue'
import confirmSkillDialog from './confirmSkillDialog.vue'
import statisticsDialog from './statisticsDialog.vue'

/**
 * Drives five dialog components through the methods they expose on their instance, showDialog or
 * open, and then checks the rendered DOM. Vue patches the DOM asynchronously, so each opening is
 * followed by nextTick before anything is read. Dialogs are attached to the shared document.body,
 * so every mounted wrapper goes through keep and is unmounted after its test.
 */
let wrappers: VueWrapper[] = []
/**
 * The comma expression records the wrapper and returns that same wrapper. The type parameter keeps
 * the concrete component type, so w.vm.showDialog and w.vm.open stay typed.
 */
const keep = <W extends VueWrapper>(w: W): W => (wrappers.push(w), w)
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
})
/**
 * Starts from an empty result, so a test names only the fields that matter to it.
 */
const res = (over: Partial<EvolveSkillRes>): EvolveSkillRes => ({ ...emptySkillRes(), ...over })
const buttons = (w: VueWrapper) => w.findAll('.moni-button').map((b) => b.text())

describe('spirit-beast dialogs', () => {
  it('lists mutations only when there are some', async () => {
    const w = keep(mount(beastEvolveDialog, { attachTo: document.body }))
    w.vm.showDialog([], '天狼')
    await nextTick()
    expect(w.find('.evolve-list').exists()).toBe(false)
    // The second opening reuses the mounted dialog. Of '绿#勇猛的' only the part after # reaches the
    // text, joined to the beast's name, and prob is not printed in the row.
    w.vm.showDialog([{ name: '绿#勇猛的', desc: '物伤增强', prob: '2' }], '野猪')
    await nextTick()
    expect(w.find('.evolve-row').text()).toBe('勇猛的野猪：物伤增强')
  })

  it('shows one section per kind of candidate, badges on upgrades only', async () => {
    const w = keep(mount(skillEvolveDialog, { attachTo: document.body }))
    // The empty getArr must produce no caption. 震慑1级 carries a level too but gets no badge,
    // because only entries of upgradeArr do.
    w.vm.showDialog({ upgradeArr: ['嗜血2级'], getArr: [], replaceArr: ['震慑1级', ''] })
    await nextTick()
    expect(w.findAll('.skill-caption').map((c) => c.text())).toEqual(['升级', '技能置换'])
    expect(w.findAll('.beast-skill-level').map((b) => b.text())).toEqual(['2'])
  })

  it('offers 确定 on a first mutation and 取消进化/进化 on a later one with its swap row', async () => {
    const w = keep(mount(confirmEvolveDialog, { attachTo: document.body }))
    const base = { oldBianyi: '', name: '野猪', bianyi: '<span class="green">勇猛的</span>', src: '', rank: '凡品' }
    w.vm.open({ ...base, evolveSkillRes: res({ upgradeRes: ['嗜血3级'] }), firstBianyi: true })
    await nextTick()
    expect(buttons(w)).toEqual(['确定'])
    expect(w.text()).toContain('技能提升成功！')
    // The tap closes the first opening, so the second one starts from a closed dialog.
    await w.find('.moni-button').trigger('click')
    expect(w.find('.result').exists()).toBe(false)
    const callback = vi.fn()
    w.vm.open({ ...base, evolveSkillRes: res({ replaceRes: { beReplacedSkill: '嗜血1级', replceSkill: '震慑1级' } }), firstBianyi: false, callback })
    await nextTick()
    expect(w.find('.swap-row').exists()).toBe(true)
    expect(buttons(w)).toEqual(['取消进化', '进化'])
    await w.findAll('.moni-button')[0].trigger('click')
    expect(callback).toHaveBeenCalledWith('cancel')
  })

  it('says when a skills-only evolution changed nothing, and asks about a swap without its row', async () => {
    const w = keep(mount(confirmSkillDialog, { attachTo: document.body }))
    w.vm.open({ evolveSkillRes: res({}) })
    await nextTick()
    expect(w.find('.unchanged').text()).toBe('技能没有发生变化!')
    expect(buttons(w)).toEqual(['确定'])
    // With beReplacedSkill empty there is nothing to draw as a swap, yet the choice between the
    // two buttons must still be offered.
    w.vm.open({ evolveSkillRes: res({ replaceRes: { beReplacedSkill: '', replceSkill: '震慑1级' } }), callback: () => {} })
    await nextTick()
    expect(w.find('.swap-row').exists()).toBe(false)
    expect(buttons(w)).toEqual(['取消进化', '进化'])
  })

  it('shows six zero counts before any random hatch', async () => {
    const w = keep(mount(statisticsDialog, { attachTo: document.body }))
    w.vm.showDialog({ 总数: 0, 天品: 0, 地品: 0, 玄品: 0, 妙品: 0, 凡品: 0 })
    await nextTick()
    // classes()[1] is the second class of each line, so the colour has to directly follow the
    // line's own class. The order of the six lines is checked as well.
    expect(w.findAll('.stat-line').map((l) => [l.text(), l.classes()[1]])).toEqual([
      ['总数：0', 'white'], ['天品：0', 'purple'], ['地品：0', 'orange'], ['玄品：0', 'blue'], ['妙品：0', 'green'], ['凡品：0', 'white'],
    ])
  })
})
