// Component tests of pages: a page mounted as the open page of the stack, with the few
// readings and taps the tests share.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'

export interface PageHarness {
  w: VueWrapper
  page: PageEntry
  /** The texts of every element matching the selector. */
  texts: (selector: string) => string[]
  /** The value of the first input matching the selector. */
  value: (selector: string) => string
  /** Taps the button with this text. */
  tap: (text: string) => Promise<void>
  /** Taps the radio option with this label. */
  radio: (label: string) => Promise<void>
  /** Types a whole text into the matching input (at the given position). */
  type: (selector: string, text: string, at?: number) => Promise<void>
}

export function mountPage(component: object): PageHarness {
  const page: PageEntry = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  const w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  const clickOn = async (selector: string, text: string) => {
    const el = w.findAll(selector).find((x) => x.text() === text)
    if (!el) throw new Error(`nothing to tap: ${selector} ${text}`)
    await el.trigger('click')
    await flushPromises()
  }
  return {
    w,
    page,
    texts: (selector) => w.findAll(selector).map((x) => x.text()),
    value: (selector) => (w.find(selector).element as HTMLInputElement).value,
    tap: (text) => clickOn('button', text),
    radio: (label) => clickOn('.radio-option', label),
    type: async (selector, text, at = 0) => {
      const input = w.findAll(selector)[at]
      if (!input) throw new Error(`no input ${selector}`)
      await input.setValue(text)
      await flushPromises()
    },
  }
}
