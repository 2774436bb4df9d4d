// The instructions: numbered questions, each answer a server text whose line breaks are
// written as the two characters "\" and "n".

export interface InstructionEntry {
  question: string
  content: string
}

/** Turns each backslash-n into a line break; nothing else changes. */
export function formatContent(content: string): string {
  return content ? content.split('\\n').join('<br />') : content
}

export function questionLine(index: number, question: string): string {
  return `${index + 1}.${question}`
}

export function parseInstructions(data: unknown): InstructionEntry[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
    .map((e) => ({
      question: typeof e.question === 'string' ? e.question : e.question == null ? '' : String(e.question),
      content: typeof e.content === 'string' ? e.content : '',
    }))
}
