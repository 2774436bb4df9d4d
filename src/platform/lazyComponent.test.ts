/*
 * Mounts a small host around lazyComponent and checks that the child is loaded once, on first use,
 * and that calls made before it exists reach it in order.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { lazyComponent } from './lazyComponent'

const Child = defineComponent({
  setup(_props, { expose }) {
    const opened: string[] = []
    // The exposed object is what the template ref receives, so `use` can call `open` on it.
    expose({ open: (why: string) => opened.push(why), opened })
    return () => h('div', { class: 'child' })
  },
})

describe('lazyComponent', () => {
  it('loads and mounts the child on first use, then runs each use on it', async () => {
    let loads = 0
    const lazy = lazyComponent<{ open(why: string): void; opened: string[] }>(async () => {
      loads++
      return { default: Child }
    })
    const host = mount(
      defineComponent({
        // Reading `wanted` in the render makes the host draw again when the first `use` sets it,
        // and that starts the loader.
        setup: () => () => (lazy.wanted.value ? h(lazy.component, { ref: lazy.setInstance }) : null),
      }),
    )
    expect(host.find('.child').exists()).toBe(false)
    // Neither call can run yet, so each waits for the instance on its own watcher.
    lazy.use((c) => c.open('first'))
    lazy.use((c) => c.open('second'))
    await flushPromises()
    await flushPromises()
    expect(host.find('.child').exists()).toBe(true)
    lazy.use((c) => c.open('third'))
    expect(lazy.instance.value?.opened).toEqual(['first', 'second', 'third'])
    expect(loads).toBe(1)
  })
})
