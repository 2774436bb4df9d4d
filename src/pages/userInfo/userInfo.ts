// What the user centre's version check decides from the version answer.
import { isNewerVersion, readVersionInfo, type VersionInfo } from '@/common/version'

export type VersionVerdict = { kind: 'newer'; info: VersionInfo } | { kind: 'latest' } | { kind: 'none' }

/** The answer body's code is not looked at; without a version text nothing is shown. */
export function versionVerdict(body: unknown, installed: string): VersionVerdict {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  const info = readVersionInfo(data)
  if (!info) return { kind: 'none' }
  return isNewerVersion(info.version, installed) ? { kind: 'newer', info } : { kind: 'latest' }
}
