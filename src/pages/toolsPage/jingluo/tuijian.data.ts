// Recommended points: each meridian's two attributes and the one to take for physical (物系)
// and magic (法系) builds, in the groups of the level caps.

export interface MeridianPoints {
  name: string
  attr1: string
  attr2: string
  wuxi: string
  faxi: string
}

const row = (name: string, attr1: string, attr2: string, wuxi: string, faxi: string): MeridianPoints => ({ name, attr1, attr2, wuxi, faxi })

/** In the groups of LEVEL_OPTIONS. */
export const data: readonly (readonly MeridianPoints[])[] = [
  [
    row('督脉', '生命', '禁卫', '禁卫', '禁卫'),
    row('凤池', '生命', '仙法', '仙法', '生命'),
    row('天池', '奋迅', '妖法', '奋迅', '妖法'),
    row('冲脉', '教化', '智力', '教化', '智力'),
    row('天泉', '生命', '禁卫', '禁卫', '禁卫'),
    row('极泉', '生命', '仙法', '生命', '仙法'),
  ],
  [row('曲泽', '生命', '奋迅', '奋迅', '生命'), row('任脉', '武力', '教化', '武力', '教化'), row('神门', '生命', '妖法', '生命', '妖法')],
  [row('内关', '生命', '教化', '教化', '生命'), row('劳宫', '奋迅', '妖法', '奋迅', '妖法'), row('带脉', '武力', '智力', '武力', '智力')],
  [row('中脘', '生命', '奋迅', '奋迅', '生命'), row('阳维脉', '生命', '妖法', '生命', '妖法'), row('阴跷脉', '武力', '智力', '武力', '智力')],
  [row('伏兔', '仙法', '禁卫', '仙法', '禁卫'), row('阴维脉', '生命', '教化', '生命', '教化'), row('阳跷脉', '武力', '智力', '武力', '智力')],
]
