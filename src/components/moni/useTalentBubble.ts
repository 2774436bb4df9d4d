// The talent bubbles of one owner (an aoyi card, the aoyi page's slots, the fuse dialog): one
// timer for all its icons, a bubble of fixed width (222 px with its padding) kept 7 px inside
// the window's right edge.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { elementRect, windowSize } from '@/platform'
import type { TalentIcon } from '@/game/tanlentRecord'
import { bubbleOffset } from './skillInfoBubble'

export const TALENT_BUBBLE_WIDTH = 200
const RIGHT_MARGIN = 7

export function useTalentBubble() {
  const windowWidth = ref(300)
  const width = ref(TALENT_BUBBLE_WIDTH)
  const left = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  onMounted(() => (windowWidth.value = windowSize().width))
  onBeforeUnmount(() => clearTimeout(timer))

  /** Runs `fn` after `ms` on the owner's one timer, replacing what was pending. */
  function later(fn: () => void, ms: number): void {
    clearTimeout(timer)
    timer = setTimeout(fn, ms)
  }

  function cancel(): void {
    clearTimeout(timer)
  }

  function tap(icon: TalentIcon, el?: Element | null): void {
    cancel()
    if (!icon.name) return
    icon.showInfo = !icon.showInfo
    if (icon.showInfo) later(() => (icon.showInfo = false), 3000)
    const rect = elementRect(el)
    left.value = bubbleOffset(windowWidth.value, rect ? rect.left : 0, TALENT_BUBBLE_WIDTH, RIGHT_MARGIN)
  }

  function blur(icon: TalentIcon): void {
    icon.showInfo = false
  }

  return { windowWidth, width, left, tap, blur, later, cancel }
}

export type TalentBubble = ReturnType<typeof useTalentBubble>
