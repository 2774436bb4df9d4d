// Version texts are "major.minor.patch". Both version checks (user centre and start-up)
// decide "newer" here, so they can never disagree.

/** The three leading numbers of a version text, or null when it is not a usable version. */
export function versionParts(version: unknown): [number, number, number] | null {
  if (typeof version !== 'string') return null
  const parts = version.trim().split('.')
  if (parts.length < 3 || !parts.every((p) => /^\d+$/.test(p))) return null
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])]
}

/**
 * True when `candidate` is a later version than `installed`, compared major, then minor,
 * then patch. Anything that is not a three-part number version is never newer.
 */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  const a = versionParts(candidate)
  const b = versionParts(installed)
  if (!a || !b) return false
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] > b[i]
  }
  return false
}

/** The `data` of the version answer. */
export interface VersionInfo {
  version: string
  apkUrl: string
  /** release notes, lines joined by ";" */
  content: string
  forceUpdate?: unknown
}

/** The version answer's `data`, or null when it carries no version text (a refusal, say). */
export function readVersionInfo(data: unknown): VersionInfo | null {
  if (data === null || typeof data !== 'object') return null
  const d = data as Record<string, unknown>
  if (typeof d.version !== 'string') return null
  return {
    version: d.version,
    apkUrl: typeof d.apkUrl === 'string' ? d.apkUrl : '',
    content: typeof d.content === 'string' ? d.content : '',
    forceUpdate: d.forceUpdate,
  }
}
