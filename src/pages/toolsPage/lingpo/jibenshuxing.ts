// 灵魄基本属性: the damage bonus and reduction of each lingpo level, B% at level 1 and
// B + L/10 % from level 2 on; three cells keep the game's own form.
export interface BaseAttrRow {
  level: number
  type: string
  shang: string
  mian: string
}

const COLOURS: ReadonlyArray<[type: string, base: number, top: number]> = [
  ['绿色', 2, 20],
  ['蓝色', 3, 30],
  ['紫色', 4, 40],
]

const AS_THE_GAME_WRITES: Record<string, string> = { '绿色/2': '2.2%', '蓝色/20': '5.00%', '紫色/10': '5.00%' }

function cell(type: string, base: number, level: number): string {
  const special = AS_THE_GAME_WRITES[`${type}/${level}`]
  if (special) return special
  const tenths = base * 10 + (level >= 2 ? level : 0)
  return tenths % 10 === 0 ? `${tenths / 10}%` : `${(tenths / 10).toFixed(2)}%`
}

export const BASE_ATTR_ROWS: readonly BaseAttrRow[] = COLOURS.flatMap(([type, base, top]) =>
  Array.from({ length: top }, (_, i) => {
    const text = cell(type, base, i + 1)
    return { level: i + 1, type, shang: text, mian: text }
  }),
)
