// 背包布 per bag slot: the step from target − 1 to target slots, targets 51 to 100.
export interface BagStepRow {
  target: number
  count: number
}

const COUNTS: readonly number[] = [
  ...[1, 2, 3, 5, 7, 9].flatMap((c) => [c, c, c, c, c]),
  ...[10, 11, 12, 13, 14].flatMap((c) => [c, c]),
  15, 16, 17, 18, 19, 20, 21, 22, 23, 24,
]

export const BAG_ROWS: readonly BagStepRow[] = COUNTS.map((count, k) => ({ target: 51 + k, count }))
