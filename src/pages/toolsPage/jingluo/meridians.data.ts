// The eighteen meridians in five groups, each group opening at a level cap.

export const LEVEL_OPTIONS: readonly number[] = [59, 79, 100, 120, 140]

/** The meridians of each group, in the order of LEVEL_OPTIONS; their position in the whole list is `m`. */
export const MERIDIAN_GROUPS: readonly (readonly string[])[] = [
  ['督脉', '凤池', '天池', '冲脉', '天泉', '极泉'],
  ['曲泽', '任脉', '神门'],
  ['内关', '劳宫', '带脉'],
  ['中脘', '阳维脉', '阴跷脉'],
  ['伏兔', '阴维脉', '阳跷脉'],
]

export const MERIDIAN_NAMES: readonly string[] = MERIDIAN_GROUPS.flat()
