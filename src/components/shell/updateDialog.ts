// Release notes come as one text, lines joined by ";".
export function noteLines(content: unknown): string[] {
  return typeof content === 'string' && content !== '' ? content.split(';') : []
}
