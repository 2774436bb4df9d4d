// 750 rpx span the app column: the window on a phone, a centred 480 px column on a wide screen.
export const COLUMN_MAX_WIDTH = 480

export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH)
}

export function rpxToPx(rpx: number, windowWidth: number = globalThis.innerWidth ?? 375): number {
  return (rpx * columnWidth(windowWidth)) / 750
}
