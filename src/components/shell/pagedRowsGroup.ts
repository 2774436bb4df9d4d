// A run of pages of a `pagedRows` list. Only the last group changes as the list grows, so a
// grown list redraws one group of page stubs rather than every page's.
import { defineComponent, h, type PropType, type VNode, type VNodeChild } from 'vue'
import pagedRowsPage from './pagedRowsPage'

export default defineComponent({
  name: 'pagedRowsGroup',
  props: {
    pages: { type: Array as PropType<readonly (readonly unknown[])[]>, required: true },
    from: { type: Number, required: true },
    count: { type: Number, required: true },
    pageSize: { type: Number, required: true },
    render: { type: Function as PropType<(row: unknown, index: number) => VNodeChild>, required: true },
  },
  setup(props) {
    return () => {
      const pages: VNode[] = []
      for (let p = props.from; p < props.from + props.count; p++) {
        pages.push(h(pagedRowsPage, { key: p, rows: props.pages[p]!, start: p * props.pageSize, render: props.render }))
      }
      return h('div', { class: 'paged-rows-group' }, pages)
    }
  },
})
