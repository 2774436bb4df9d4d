// One page of a `pagedRows` list. Its props never change once drawn (pages are appended, not
// copied, and the row renderer is created once), so growing the list draws only the new page.
import { defineComponent, h, type PropType, type VNodeChild } from 'vue'

export default defineComponent({
  name: 'pagedRowsPage',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    start: { type: Number, required: true },
    render: { type: Function as PropType<(row: unknown, index: number) => VNodeChild>, required: true },
  },
  setup(props) {
    return () => h('div', { class: 'paged-rows-page' }, props.rows.map((row, i) => props.render(row, props.start + i)))
  },
})
