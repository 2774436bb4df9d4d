// The description bubbles of one component's skill, stunt or talent pictures: one hide timer,
// one width and one shift for all of them, computed at each tap.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { elementRect, windowSize } from '@/platform'
import { bubbleMarkup, bubbleOffset, bubbleWidth, maxBubbleWidth } from '@/game/bubbleGeometry'

export interface BubbleIcon {
  name: string
  desc: string
  showInfo: boolean
  /** the dictionary text the measured bubble is made from */
  initDesc?: string
}

export type BubbleVariant =
  | { kind: 'measured'; margin: number; factor: number }
  | { kind: 'fixed'; margin: number }

const HIDE_AFTER_MS = 3000
const FIXED_WIDTH = 200
const FIXED_OUTER = 222

export function useSkillBubble(variant: BubbleVariant) {
  const width = ref(FIXED_WIDTH)
  const offset = ref(0)
  let windowWidth: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  onMounted(() => {
    windowWidth = windowSize().width
  })
  onBeforeUnmount(() => clearTimeout(timer))

  /** The cell's left edge within the app's column. */
  function cellLeft(cell: Element): number | undefined {
    const rect = elementRect(cell)
    if (!rect) return undefined
    const column = elementRect(cell.closest('[data-page]'))
    return rect.left - (column?.left ?? 0)
  }

  function tap(icon: BubbleIcon, cell: Element): void {
    clearTimeout(timer)
    if (!icon.name) return
    icon.showInfo = !icon.showInfo
    if (icon.showInfo) {
      timer = setTimeout(() => {
        icon.showInfo = false
      }, HIDE_AFTER_MS)
    }
    let outer = FIXED_OUTER
    if (variant.kind === 'measured') {
      const text = icon.initDesc ?? ''
      icon.desc = bubbleMarkup(text)
      width.value = bubbleWidth(text, maxBubbleWidth(windowWidth, variant.factor))
      outer = width.value + 22
    } else {
      width.value = FIXED_WIDTH
    }
    const left = cellLeft(cell)
    if (left !== undefined) offset.value = bubbleOffset(windowWidth ?? 300, left, variant.margin, outer)
  }

  function blur(icon: BubbleIcon): void {
    icon.showInfo = false
  }

  return { width, offset, tap, blur }
}
