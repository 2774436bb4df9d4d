// Builds "/zelv/allList" answers the way the server writes them, for tests and the bench.
import { zlibSync } from 'fflate'

/** Base64 of the comma-separated byte list of the zlib stream of `json`. */
export function encodeAllList(json: string, signed = true): string {
  const bytes = zlibSync(new TextEncoder().encode(json))
  const parts = new Array<string>(bytes.length)
  for (let i = 0; i < bytes.length; i++) parts[i] = String(signed && bytes[i] > 127 ? bytes[i] - 256 : bytes[i])
  return btoa(parts.join(','))
}
