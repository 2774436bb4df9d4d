import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref, shallowRef } from 'vue'
import { useGrowingList } from './useGrowingList'

// a scrolling box whose content is 100 px a row, 500 px of it in view
function box(rowsShown: () => number) {
  return { scrollTop: 0, clientHeight: 500, get scrollHeight() { return rowsShown() * 100 } }
}

describe('growing list', () => {
  it('draws pages as the bottom comes near and starts again for new rows', async () => {
    const rows = shallowRef(Array.from({ length: 45 }, (_, i) => i))
    const el = ref<HTMLElement | null>(null)
    const scope = effectScope()
    const list = scope.run(() => useGrowingList(rows, el, 10))!
    const fake = box(() => list.shown.value.length)
    el.value = fake as unknown as HTMLElement
    list.grow()
    await nextTick()
    await nextTick()
    // 10 rows fill 1000 px: the first page leaves the bottom 500 px below the view, so it stops at 10
    expect(list.shown.value).toHaveLength(10)
    fake.scrollTop = 400
    list.grow()
    expect(list.shown.value).toHaveLength(20)
    fake.scrollTop = 5000
    for (let i = 0; i < 5; i++) list.grow()
    expect(list.shown.value).toHaveLength(45)
    rows.value = [7, 8, 9]
    await nextTick()
    expect(list.shown.value).toEqual([7, 8, 9])
    expect(fake.scrollTop).toBe(0)
    scope.stop()
  })

  it('draws every row at once without a page size', () => {
    const rows = shallowRef([1, 2, 3])
    const scope = effectScope()
    const list = scope.run(() => useGrowingList(rows, ref(null), 0))!
    expect(list.shown.value).toEqual([1, 2, 3])
    scope.stop()
  })
})
