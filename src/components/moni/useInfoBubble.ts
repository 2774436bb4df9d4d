// One owner's bubbles (a card, a dialog, a page): one hide timer, one width and one offset
// for all its icons.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { elementRect, windowSize } from '@/platform'
import type { IconEntry } from '@/moni/yuanshen/pictures'
import { bubbleMarkup, bubbleOffset, bubbleWidth } from './skillInfoBubble'

export interface InfoBubbleOptions {
  /** widest bubble as a share of the window width */
  ratio?: number
  /** space kept at the window's right edge */
  margin?: number
}

export function useInfoBubble({ ratio = 0.9, margin = 9 }: InfoBubbleOptions = {}) {
  const windowWidth = ref(300)
  const maxWidth = ref(300)
  const width = ref(100)
  const left = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  onMounted(() => {
    windowWidth.value = windowSize().width
    maxWidth.value = Math.round(windowWidth.value * ratio)
  })
  onBeforeUnmount(() => clearTimeout(timer))

  function tap(entry: IconEntry, el?: Element | null): void {
    clearTimeout(timer)
    if (!entry.name) return
    entry.showInfo = !entry.showInfo
    if (entry.showInfo) timer = setTimeout(() => (entry.showInfo = false), 3000)
    entry.desc = bubbleMarkup(entry.initDesc)
    width.value = bubbleWidth(entry.initDesc, maxWidth.value)
    const rect = elementRect(el)
    left.value = bubbleOffset(windowWidth.value, rect ? rect.left : 0, width.value, margin)
  }

  function blur(entry: IconEntry): void {
    entry.showInfo = false
  }

  return { windowWidth, maxWidth, width, left, tap, blur }
}
