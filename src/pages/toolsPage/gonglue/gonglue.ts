import type { PageUrl } from '@/platform/navigator'

// The guide list: grouped by `type` (ascending), best-ranked first within a group.

export interface GuideEntry {
  title: string
  src: string
  type: number
  orderNum: number
}

export const GUIDE_VIEW_PATH = '/pages/toolsPage/gonglue/webView' satisfies PageUrl

function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v)
}

/** The answer's list as guides in shown order; anything that is not a list gives none. */
export function sortGuides(data: unknown): GuideEntry[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((g): g is Record<string, unknown> => g !== null && typeof g === 'object')
    .map((g) => ({ title: text(g.title), src: text(g.src), type: num(g.type), orderNum: num(g.orderNum) }))
    .sort((a, b) => a.type - b.type || b.orderNum - a.orderNum)
}

/** The address travels encoded, so one holding "&", "#" or "?" arrives whole. */
export function guideViewUrl(src: string): PageUrl {
  return `${GUIDE_VIEW_PATH}?src=${encodeURIComponent(src)}`
}
