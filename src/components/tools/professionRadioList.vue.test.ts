/*
 * Mounts the radio list inside a host component with three made-up rows per profession, then
 * clicks options and checks that the rendered rows follow the choice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import professionRadioList from './professionRadioList.vue'
import { PROFESSION_CODES, type ProfessionCode } from '@/common/professions'

type Row = { name: string; level: number }
const table = Object.fromEntries(
  PROFESSION_CODES.map((code) => [code, [1, 2, 3].map((level) => ({ name: `${code}技`, level }))]),
) as Record<ProfessionCode, Row[]>

/**
 * Holds the unmount of the latest mount, so the list attached to document.body does not outlive
 * its test; it stays undefined if a test fails before mounting.
 */
let unmount: (() => void) | undefined
afterEach(() => unmount?.())

function mountList() {
  const host = defineComponent({
    // The host's render function supplies the default slot, which turns each row into text such as
    // "js技 1级".
    setup: () => () =>
      h(professionRadioList<Row>, { initData: table }, { default: ({ row }: { row: Row }) => h('p', { class: 'row' }, `${row.name} ${row.level}级`) }),
  })
  const w = mount(host, { attachTo: document.body })
  unmount = () => w.unmount()
  return w
}

describe('profession radio list', () => {
  it('opens on 剑侍 and shows the chosen profession rows in table order, any after any', async () => {
    const w = mountList()
    await nextTick()
    expect(w.findAll('.radio-option').map((o) => o.text())).toEqual(['剑侍', '豪杰', '阴阳', '仙术', '游侠', '唤灵'])
    const rows = () => w.findAll('.row').map((r) => r.text())
    expect(rows()).toEqual(['js技 1级', 'js技 2级', 'js技 3级'])
    // Index 5 is the last option, 唤灵, whose rows carry the code hl.
    await w.findAll('.radio-option')[5].trigger('click')
    expect(rows()).toEqual(['hl技 1级', 'hl技 2级', 'hl技 3级'])
    await w.findAll('.radio-option')[0].trigger('click')
    expect(rows()[0]).toBe('js技 1级')
  })
})
