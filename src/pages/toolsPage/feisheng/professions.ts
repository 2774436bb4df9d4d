// The six character professions, always in this order.
export const PROFESSIONS = [
  { value: 'js', label: '剑侍' },
  { value: 'hj', label: '豪杰' },
  { value: 'yy', label: '阴阳' },
  { value: 'xs', label: '仙术' },
  { value: 'yx', label: '游侠' },
  { value: 'hl', label: '唤灵' },
] as const

export type ProfessionCode = (typeof PROFESSIONS)[number]['value']
