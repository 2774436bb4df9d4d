// The answer cipher, loaded with the first request that may need it instead of at start.
// A request runs once the cipher is there, so its answer handler can decrypt at once.
type Decrypt = (hex: string) => string

let decrypt: Decrypt | undefined
let loading: Promise<void> | undefined

/** Runs `send` once the cipher is loaded (at once when it is); a failed load still sends. */
export function withCipher(send: () => void): void {
  if (decrypt) {
    send()
    return
  }
  loading ??= import('./responseCipher').then(
    (m) => {
      decrypt = (hex) => m.responseCipher.decrypt(hex)
    },
    () => {
      loading = undefined // offline before it was cached, say: try again next time
    },
  )
  void loading.then(send)
}

/** Decrypts with the loaded cipher; throws like a damaged answer while it is not loaded. */
export function decryptAnswer(hex: string): string {
  if (!decrypt) throw new Error('cipher not loaded')
  return decrypt(hex)
}
