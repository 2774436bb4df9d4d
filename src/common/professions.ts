// The six character professions, always in this order.
export const PROFESSIONS = [
  { code: 'js', label: '剑侍' },
  { code: 'hj', label: '豪杰' },
  { code: 'yy', label: '阴阳' },
  { code: 'xs', label: '仙术' },
  { code: 'yx', label: '游侠' },
  { code: 'hl', label: '唤灵' },
] as const

export type ProfessionCode = (typeof PROFESSIONS)[number]['code']

export const PROFESSION_CODES: readonly ProfessionCode[] = PROFESSIONS.map((p) => p.code)
