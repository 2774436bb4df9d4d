// 融合点计算器: the fusion points of ten level segments for a base and a 物攻/法攻 growth.
import { floatToNumber } from '@/common/numbers'

export interface FusionBase {
  label: string
  /** Base minimum and maximum joined by "-". */
  value: string
}

export const FUSION_BASES: readonly FusionBase[] = [
  { label: '火麒麟', value: '3-3' },
  { label: '龙华', value: '50-50' },
  { label: '偏将', value: '7-8' },
  { label: '于毒/金乌', value: '21-23' },
  { label: '物攻/法攻副将', value: '34-36' },
]

export const SEGMENT_LEVELS = [9, 19, 29, 39, 49, 59, 69, 74, 79, 84] as const

const margin = (k: number): number => (k <= 3 ? 0.01 : k <= 9 ? 0.02 : 0.03)
const two = (x: number): string => x.toFixed(2)

/** The ten segment lines and the total line. */
export function fusionLines(chushi: string, chengzhang: string): string[] {
  const [a = 0, b = 0] = chushi.split('-').map(Number)
  const s = floatToNumber(chengzhang)
  // above 5 the growth counts linearly, up to 5 by its square
  const g = s > 5 ? (x: number) => (5 * x) / 2 : (x: number) => (x * x) / 2
  const low = g(s - 0.005)
  const high = g(s + 0.004)
  const lines: string[] = []
  let minSum = 0
  let maxSum = 0
  SEGMENT_LEVELS.forEach((level, i) => {
    const d = level - 1
    const min = (low * d + a + 5 * d) / 20 - 0.01
    const max = (high * d + b + 5 * d) / 20 + margin(i + 1)
    minSum += min
    maxSum += max
    lines.push(`第${i + 1}段（${level}级）：${two(min)}~${two(max)}`)
  })
  lines.push(`10段总融合：${two(minSum)}~${two(maxSum)}`)
  return lines
}
