// Pictures and descriptions of yuanshen heads, skills and stunts. Game pictures are not
// shipped, so a name without a picture stem shows the fallback picture.
import { stuntBaseName } from './record'

export const fallbackPicture = '/static/img/loadFailed.png'

/** Lookups by name; each yields nothing for a missing name. */
export interface SoulDictionary {
  skillName: (name: string) => string | undefined
  skillDesc: (name: string) => string | undefined
  stuntName: (name: string) => string | undefined
  stuntDesc: (name: string) => string | undefined
  soulHeadName: (name: string) => string | undefined
}

const none = (): undefined => undefined
let dictionary: SoulDictionary = { skillName: none, skillDesc: none, stuntName: none, stuntDesc: none, soulHeadName: none }

/** Sets the dictionary the lookups read (the app's skill dictionary, or a test's). */
export function useSoulDictionary(next: SoulDictionary): void {
  dictionary = next
}

/** An icon of a skill or stunt with its description bubble. */
export interface IconEntry {
  name: string
  src: string
  desc: string
  initDesc: string
  showInfo: boolean
}

export function emptyIcon(): IconEntry {
  return { name: '', src: '', desc: '', initDesc: '', showInfo: false }
}

export function soulHeadSrc(name: unknown): string {
  const stem = typeof name === 'string' && name ? dictionary.soulHeadName(name) : undefined
  return stem ? '/static/img/soulHead/' + stem + '.png' : fallbackPicture
}

export function skillIcon(name: string): IconEntry {
  const stem = dictionary.skillName(name)
  const desc = dictionary.skillDesc(name) ?? ''
  return { name, src: stem ? '/static/img/skill/' + stem + '.png' : fallbackPicture, desc, initDesc: desc, showInfo: false }
}

/** A stunt icon from its full text (name, level and "级"). */
export function stuntIcon(fullName: string): IconEntry {
  const stem = dictionary.stuntName(stuntBaseName(fullName))
  const desc = dictionary.stuntDesc(fullName) ?? ''
  return { name: fullName, src: stem ? '/static/img/stunt/' + stem + '.png' : fallbackPicture, desc, initDesc: desc, showInfo: false }
}
