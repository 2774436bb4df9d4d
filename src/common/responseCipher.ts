// Decrypts the AES-128-CBC hex answers of the same-booth, same-shop and price-history
// operations. The 16-byte key is also the IV. Padding and UTF-8 are checked strictly:
// a damaged cipher throws instead of giving garbled text.
import { cbc } from '@noble/ciphers/aes.js'
import { settings } from '../settings'

export function hexToBytes(hex: string): Uint8Array {
  const clean = hex.trim()
  if (clean.length % 2 !== 0 || /[^0-9a-fA-F]/.test(clean)) throw new Error('not hex')
  const out = new Uint8Array(clean.length / 2)
  for (let i = 0; i < out.length; i++) out[i] = parseInt(clean.slice(i * 2, i * 2 + 2), 16)
  return out
}

export function decryptWithKey(hex: string, keyText: string): string {
  const key = new TextEncoder().encode(keyText)
  if (key.length !== 16) throw new Error('bad key')
  const bytes = hexToBytes(hex)
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('bad length')
  // padding is checked below, by us
  const plain = cbc(key, key, { disablePadding: true }).decrypt(bytes)
  const pad = plain[plain.length - 1]
  if (pad < 1 || pad > 16) throw new Error('bad padding')
  for (let i = plain.length - pad; i < plain.length; i++) if (plain[i] !== pad) throw new Error('bad padding')
  return new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(0, plain.length - pad))
}

export const responseCipher = {
  decrypt(hex: string): string {
    return decryptWithKey(hex, settings.cipherKey)
  },
}
