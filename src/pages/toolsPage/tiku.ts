// Quiz bank search. A row is found when the typed characters stand in its question in order
// (blanks not counted), or when the typed text matches consecutive characters of the question
// by the characters themselves or their pinyin initials. The initials are worked out once per
// table, so a keystroke only compares characters.

export const QUIZ_LIMIT = 20

export interface QuizEntry<R> {
  row: R
  chars: readonly string[]
  /** One lower-case initial per character; other characters stand for themselves. */
  initials: readonly string[]
}

/** Initials of a text, one per character (as the pinyin dictionary gives them). */
export type InitialsOf = (text: string) => readonly string[]

export function buildQuizIndex<R extends { question: string }>(rows: readonly R[], initialsOf: InitialsOf): QuizEntry<R>[] {
  return rows.map((row) => {
    const chars = Array.from(row.question)
    const got = initialsOf(row.question)
    // a dictionary that splits the text otherwise than by character is not trusted
    const initials = got.length === chars.length ? got.map((s) => s.toLowerCase()) : chars.map((c) => c.toLowerCase())
    return { row, chars, initials }
  })
}

/** Every typed character in the question, in order, with anything between. */
function inOrder(chars: readonly string[], typed: readonly string[]): boolean {
  let k = 0
  for (let j = 0; j < chars.length && k < typed.length; j++) if (chars[j] === typed[k]) k++
  return k === typed.length
}

/** The typed text against consecutive characters, each by itself or by its initial. */
function byInitials(entry: QuizEntry<unknown>, typed: readonly string[], lower: readonly string[]): boolean {
  const { chars, initials } = entry
  const last = chars.length - typed.length
  for (let s = 0; s <= last; s++) {
    let k = 0
    while (k < typed.length && (chars[s + k] === typed[k] || initials[s + k] === lower[k])) k++
    if (k === typed.length) return true
  }
  return false
}

/** The first hits for a typed text, in table order. */
export function searchQuiz<R>(index: readonly QuizEntry<R>[], text: string, limit = QUIZ_LIMIT): R[] {
  const bare = Array.from(text.replace(/\s/g, ''))
  const typed = Array.from(text)
  const lower = typed.map((c) => c.toLowerCase())
  const hits: R[] = []
  for (const entry of index) {
    if (hits.length >= limit) break
    if (inOrder(entry.chars, bare) || byInitials(entry, typed, lower)) hits.push(entry.row)
  }
  return hits
}

/** The rows shown with an empty box. */
export const firstRows = <R>(index: readonly QuizEntry<R>[], limit = QUIZ_LIMIT): R[] => index.slice(0, limit).map((e) => e.row)
