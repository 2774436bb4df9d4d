// Pictures and descriptions of skills and heads for the beast and aoyi simulators, looked up
// by name; a name the dictionary lacks shows the fallback picture and no description.

export const FALLBACK_PICTURE = '/static/img/loadFailed.png'

type NameMap = Readonly<Record<string, string>>

interface Dictionary {
  lingshouName: NameMap
  beastHeadName: NameMap
  aoyiName: NameMap
  aoyiDesc: NameMap
  tanlentHeadName: NameMap
}

// game pictures are not shipped, so every stem is missing until the dictionary holds them
const dictionary: Dictionary = { lingshouName: {}, beastHeadName: {}, aoyiName: {}, aoyiDesc: {}, tanlentHeadName: {} }

function lookup(map: NameMap, key: unknown): string | undefined {
  return typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : undefined
}

function picture(dir: string, stem: string | undefined): string {
  return stem ? `/static/img/${dir}/${stem}.png` : FALLBACK_PICTURE
}

export const beastHeadSrc = (name: unknown): string => picture('beastHead', lookup(dictionary.beastHeadName, name))
export const beastSkillSrc = (baseName: unknown): string => picture('lingshou', lookup(dictionary.lingshouName, baseName))
export const aoyiSkillSrc = (name: unknown): string => picture('aoyi', lookup(dictionary.aoyiName, name))
export const aoyiSkillDesc = (name: unknown): string => lookup(dictionary.aoyiDesc, name) ?? ''
export const tanlentHeadSrc = (book: unknown): string => picture('aoyimoni', lookup(dictionary.tanlentHeadName, book))
