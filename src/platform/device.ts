import { getStorage, setStorage, type StoredKey } from './storage'
import { COLUMN_MAX_WIDTH } from './units'

/**
 * A random (version 4) UUID. `crypto.randomUUID` exists only in secure contexts; an app
 * opened at a plain-http LAN address still has `getRandomValues`.
 */
export function randomUuid(): string {
  const c = globalThis.crypto
  if (typeof c?.randomUUID === 'function') return c.randomUUID()
  const bytes = new Uint8Array(16)
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes)
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/** A random id made once per install, kept under `key` (the caller's key list names it); never
 *  derived from the device. */
export function deviceId(key: StoredKey): string {
  const stored = getStorage<string>(key)
  if (typeof stored === 'string' && stored) return stored
  const id = randomUuid()
  setStorage(key, id)
  return id
}

export function installedVersion(): string {
  return __APP_VERSION__
}

export function windowSize(): { width: number; height: number } {
  return { width: Math.min(window.innerWidth, COLUMN_MAX_WIDTH), height: window.innerHeight }
}

export interface ElementRect {
  top: number
  left: number
  right: number
  bottom: number
  width: number
  height: number
}

export function elementRect(el: Element | null | undefined): ElementRect | null {
  if (!el) return null
  const r = el.getBoundingClientRect()
  return { top: r.top, left: r.left, right: r.right, bottom: r.bottom, width: r.width, height: r.height }
}

export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens an outside address in the browser; only https addresses are opened. */
export function openInBrowser(url: unknown): boolean {
  if (!isHttpsUrl(url)) return false
  const w = window.open(url, '_blank', 'noopener,noreferrer')
  if (w) w.opener = null
  return true
}

export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    // fall through to the older road
  }
  try {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    const ok = document.execCommand('copy')
    area.remove()
    return ok
  } catch {
    return false
  }
}
