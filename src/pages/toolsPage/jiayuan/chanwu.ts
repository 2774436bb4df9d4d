// The home pictures this page can show; any other `src` shows nothing.
export const JIAYUAN_PICTURES = new Map<string, string>([['cw.png', '家园产物']])

export function pictureName(src: string | undefined): string | undefined {
  return src !== undefined ? JIAYUAN_PICTURES.get(src) : undefined
}
