// The description bubbles of one owner's skill, stunt or talent pictures (a market offer, a
// simulator card, page or dialog): one hide timer, one width and one shift for all of them,
// computed at each tap.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { elementRect, windowSize } from '@/platform'
import { BUBBLE_FRAME, bubbleMarkup, bubbleOffset, bubbleWidth, maxBubbleWidth, type RedPaint } from '@/game/bubbleGeometry'

export interface BubbleIcon {
  name: string
  desc: string
  showInfo: boolean
  /** the dictionary text the measured bubble is made from */
  initDesc?: string
}

export type BubbleVariant =
  | { kind: 'measured'; margin: number; factor: number; paint?: RedPaint }
  | { kind: 'fixed'; margin: number }

const HIDE_AFTER_MS = 3000
const FIXED_WIDTH = 200

export function useSkillBubble(variant: BubbleVariant) {
  const width = ref(FIXED_WIDTH)
  const offset = ref(0)
  let windowWidth: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  onMounted(() => {
    windowWidth = windowSize().width
  })
  onBeforeUnmount(() => clearTimeout(timer))

  /** Runs `fn` after `ms` on the owner's one timer, replacing what was pending. */
  function later(fn: () => void, ms: number): void {
    clearTimeout(timer)
    timer = setTimeout(fn, ms)
  }

  function cancel(): void {
    clearTimeout(timer)
  }

  /**
   * The cell's left edge within the app's column, which the bubble's width is measured against
   * too (on a wide screen the column stands centred in the window), or undefined when it cannot
   * be measured.
   */
  function cellLeft(cell: Element | null | undefined): number | undefined {
    const rect = elementRect(cell)
    if (!rect || !cell) return undefined
    const column = elementRect(cell.closest('[data-page]'))
    return rect.left - (column?.left ?? 0)
  }

  function tap(icon: BubbleIcon, cell: Element | null | undefined): void {
    cancel()
    if (!icon.name) return
    icon.showInfo = !icon.showInfo
    if (icon.showInfo) later(() => (icon.showInfo = false), HIDE_AFTER_MS)
    if (variant.kind === 'measured') {
      const text = icon.initDesc ?? ''
      icon.desc = bubbleMarkup(text, variant.paint)
      width.value = bubbleWidth(text, maxBubbleWidth(windowWidth, variant.factor))
    } else {
      width.value = FIXED_WIDTH
    }
    const left = cellLeft(cell)
    if (left !== undefined) offset.value = bubbleOffset(windowWidth ?? 300, left, variant.margin, width.value + BUBBLE_FRAME)
  }

  function blur(icon: BubbleIcon): void {
    icon.showInfo = false
  }

  return { width, offset, tap, blur, later, cancel }
}

export type SkillBubble = ReturnType<typeof useSkillBubble>
