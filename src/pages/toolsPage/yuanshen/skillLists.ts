// The yuanshen skill and stunt lists and a stunt's twenty levels, all read from the skill
// dictionary in its own key order.
import type { PageUrl, Query } from '@/platform/navigator'
import { FALLBACK_PICTURE, SkillDictionary, stuntBaseName, type SkillDictionaryMaps } from '@/common/skillDictionary'

type Maps = Pick<SkillDictionaryMaps, 'skillName' | 'skillDesc' | 'stuntName' | 'stuntDesc'>

export interface SkillRow {
  name: string
  icon: string
  desc: string
}

export interface StuntRow {
  name: string
  icon: string
}

export interface StuntLevelRow {
  title: string
  desc: string
  level: number
}

export const skillIcon = (stem: string): string => `/static/img/skill/${stem}.png`
export const stuntIcon = (stem: string): string => `/static/img/stunt/${stem}.png`

/** Every described skill that has a picture; a description without one is left out. */
export function skillRows(dict: Maps = SkillDictionary): SkillRow[] {
  const rows: SkillRow[] = []
  for (const [name, desc] of dict.skillDesc) {
    const stem = dict.skillName.get(name)
    if (stem) rows.push({ name, icon: skillIcon(stem), desc })
  }
  return rows
}

/** Every stunt once, at the place of its first level key; a stunt without a picture is left out. */
export function stuntRows(dict: Maps = SkillDictionary): StuntRow[] {
  const seen = new Set<string>()
  const rows: StuntRow[] = []
  for (const key of dict.stuntDesc.keys()) {
    const name = stuntBaseName(key)
    if (seen.has(name)) continue
    seen.add(name)
    const stem = dict.stuntName.get(name)
    if (stem) rows.push({ name, icon: stuntIcon(stem) })
  }
  return rows
}

export const DETAIL_PATH = '/pages/toolsPage/yuanshen/tejiDetail'

/** The detail page's address; both values are encoded whole, so any text comes back as it was. */
export function stuntDetailUrl(name: string, icon: string): PageUrl {
  return `${DETAIL_PATH}?name=${encodeURIComponent(name)}&src=${encodeURIComponent(icon)}`
}

/**
 * The stunt of the detail page's query. The icon is used only when it is the picture of a
 * stunt the list shows; otherwise the stunt's own picture, or the fallback, stands in.
 */
export function detailFromQuery(query: Query, dict: Maps = SkillDictionary): StuntRow {
  const name = query.name ?? ''
  const shown = new Set(stuntRows(dict).map((r) => r.icon))
  const src = query.src ?? ''
  if (shown.has(src)) return { name, icon: src }
  const own = dict.stuntName.get(name)
  return { name, icon: own && shown.has(stuntIcon(own)) ? stuntIcon(own) : FALLBACK_PICTURE }
}

export const STUNT_LEVELS = 20

/** Levels 1 to 20 of a stunt; a level the dictionary lacks has an empty description. */
export function stuntLevels(name: string, dict: Maps = SkillDictionary): StuntLevelRow[] {
  return Array.from({ length: STUNT_LEVELS }, (_, i) => {
    const title = `${name}${i + 1}级`
    return { title, desc: dict.stuntDesc.get(title) ?? '', level: i + 1 }
  })
}

/** A picture address as gameImage takes it: its path under static/img/. */
export const imageName = (path: string): string => path.replace(/^\/static\/img\//, '')
