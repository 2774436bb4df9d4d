// A child that is loaded and mounted only when it is first used, so dialogs stay off
// the start-up path. `use` runs at once when the child is there, else once it mounts.
import { defineAsyncComponent, shallowRef, watch, type Component, type ShallowRef } from 'vue'

export interface LazyComponent<T> {
  component: Component
  wanted: ShallowRef<boolean>
  instance: ShallowRef<T | null>
  /** The template ref of the child: `:ref="lazy.setInstance"`. */
  setInstance(el: unknown): void
  use(fn: (instance: T) => void): void
}

export function lazyComponent<T>(loader: () => Promise<{ default: Component }>): LazyComponent<T> {
  const component = defineAsyncComponent(() => loader().then((m) => m.default))
  const wanted = shallowRef(false)
  const instance = shallowRef<T | null>(null)
  function use(fn: (i: T) => void): void {
    if (instance.value) {
      fn(instance.value)
      return
    }
    wanted.value = true
    const stop = watch(instance, (i) => {
      if (!i) return
      stop()
      fn(i)
    })
  }
  // the instance is whatever the mounted child exposes
  const setInstance = (el: unknown): void => {
    instance.value = (el ?? null) as T | null
  }
  return { component, wanted, instance, setInstance, use }
}
