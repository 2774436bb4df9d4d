// Cumulative lingpo experience, levels 1 to 40; reaching level L counts the row of level L − 1.
export interface ExpRow {
  level: number
  exp: number
}

const EXP = [
  999, 3093, 5125, 7781, 11087, 15064, 19732, 25110, 31211, 38053, 45647, 54007, 63144, 73070, 83795, 95329, 107683,
  120864, 134883, 149746, 165463, 182041, 199488, 217811, 237016, 257112, 278104, 299998, 322802, 346521, 360785,
  380801, 401504, 422986, 444981, 467759, 491235, 515410, 540286, 565867,
]

export const LINGPO_EXP_ROWS: readonly ExpRow[] = EXP.map((exp, i) => ({ level: i + 1, exp }))
