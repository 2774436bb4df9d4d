/*
 * Checks that a paged list shows its rows in order and that growing it draws just the rows of the
 * new page. The slot passed in records each row it is called for in `draws`; emptying that array
 * before a step leaves exactly the rows the step caused to be drawn. The list is reactive, so the
 * page helpers change it in place and the component follows after a tick.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import pagedRows from './pagedRows.vue'
import { createPagedList, showFirstPage, showNextPage } from '@/common/pagedList'

describe('pagedRows', () => {
  it('draws every shown row in order, draws only the new page on growth, shows the end text once done', async () => {
    const source = Array.from({ length: 25 }, (_, i) => `r${i}`)
    const list = reactive(createPagedList<string>())
    const draws: string[] = []
    // Read inside the slot but not passed as a prop, to show that pages already drawn still follow
    // what their rows depend on.
    const tag = ref('a')
    const Host = defineComponent({
      setup: () => () =>
        h(pagedRows<string>, { list, endText: '已全部加载完' }, {
          default: ({ row, index }: { row: string; index: number }) => {
            draws.push(row)
            return h('p', { class: 'row' }, `${index}:${row}:${tag.value}`)
          },
        }),
    })
    showFirstPage(list, source, (r) => r)
    const w = mount(Host)
    expect(w.findAll('.row').map((r) => r.text())).toEqual(source.slice(0, 10).map((r, i) => `${i}:${r}:a`))
    expect(w.find('.all-loaded').exists()).toBe(false)

    draws.length = 0
    showNextPage(list, source, (r) => r)
    await nextTick()
    // Rows 0 to 9 are missing from the record, so the first page was left alone.
    expect(draws).toEqual(source.slice(10, 20))
    showNextPage(list, source, (r) => r)
    await nextTick()
    expect(w.findAll('.row')).toHaveLength(25)
    // 25 rows at 10 to a page make pages of 10, 10 and 5.
    expect(w.findAll('.paged-rows-page')).toHaveLength(3)
    expect(w.find('.all-loaded').text()).toBe('已全部加载完')

    // what the rows read is followed by the drawn pages
    tag.value = 'b'
    await nextTick()
    expect(w.findAll('.row').at(24)!.text()).toBe('24:r24:b')
  })

  it('keeps the order over groups of pages and draws only the new page however long the list', async () => {
    const source = Array.from({ length: 47 }, (_, i) => `r${i}`)
    const list = reactive(createPagedList<string>(2))
    const draws: string[] = []
    const w = mount(pagedRows<string>, {
      props: { list },
      slots: {
        default: ({ row, index }: { row: string; index: number }) => {
          draws.push(row)
          return h('p', { class: 'row' }, `${index}:${row}`)
        },
      },
    })
    showFirstPage(list, source, (r) => r)
    await nextTick()
    // Stops at 44 shown rows, which is 22 pages of 2; the next two steps add r44 with r45, then
    // r46 alone.
    while (list.shown < 44) {
      showNextPage(list, source, (r) => r)
      await nextTick()
    }
    draws.length = 0
    showNextPage(list, source, (r) => r)
    await nextTick()
    expect(draws).toEqual(['r44', 'r45'])
    showNextPage(list, source, (r) => r)
    await nextTick()
    expect(draws).toEqual(['r44', 'r45', 'r46'])
    expect(w.findAll('.row').map((r) => r.text())).toEqual(source.map((r, i) => `${i}:${r}`))
    // 47 rows in pages of 2 make 24 pages, split into groups of at most 10.
    expect(w.findAll('.paged-rows-group').map((g) => g.findAll('.paged-rows-page').length)).toEqual([10, 10, 4])
  })

  it('shows no end text for an empty list', () => {
    const list = reactive(createPagedList<string>())
    showFirstPage(list, [], (r: string) => r)
    // The end text is passed in, so an empty list is the reason it stays hidden.
    const w = mount(pagedRows<string>, { props: { list, endText: '已全部加载完' }, slots: { default: () => h('p') } })
    expect(w.find('.all-loaded').exists()).toBe(false)
  })
})
