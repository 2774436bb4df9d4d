// 精粹 needed to reach each yuanshen level, levels 1 to 20 (level 1 needs nothing).
export interface MaterialRow {
  level: number
  count: number
}

const JINGCUI_COUNTS = [0, 10, 20, 30, 60, 80, 100, 140, 180, 300, 350, 400, 460, 520, 800, 880, 960, 1050, 2140, 2500]

export const JINGCUI_ROWS: readonly MaterialRow[] = JINGCUI_COUNTS.map((count, i) => ({ level: i + 1, count }))
