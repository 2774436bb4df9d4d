// Icons of yuanshen skills and stunts with their bubble texts, and yuanshen head pictures,
// from the shared skill dictionary (a name it lacks gives the failed-picture and no text).
import { skillDescription, skillPicture, soulHeadPicture, stuntDescription, stuntPicture } from '@/common/skillDictionary'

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

export const soulHeadSrc = (name: unknown): string => soulHeadPicture(name)

export function skillIcon(name: string): IconEntry {
  const desc = skillDescription(name)
  return { name, src: skillPicture(name), desc, initDesc: desc, showInfo: false }
}

/** A stunt icon from its full text (name, level and "级"). */
export function stuntIcon(fullName: string): IconEntry {
  const desc = stuntDescription(fullName)
  return { name: fullName, src: stuntPicture(fullName), desc, initDesc: desc, showInfo: false }
}

