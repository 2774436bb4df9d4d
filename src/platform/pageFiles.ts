// Offline, a page's code is imported only once its files are known to be at hand: in the
// offline cache, or fetched just now. The browser remembers a failed import for the rest of the run,
// so importing a page that cannot be fetched would leave it failed until a reload; checked
// first, it fails without importing and the next tap tries again.
import { assetUrl } from './assets'

export class PageOffline extends Error {}

/** Which files each page needs, by its source path ("pages/x/y.vue"), as the build lists them. */
export type PageFileTable = Record<string, readonly string[]>

export interface FileReach {
  /** False when the browser knows it is offline. */
  online(): boolean
  /** The table of the build; undefined where the build wrote none (development, tests). */
  table(): Promise<PageFileTable | undefined>
  /** True when the file is in the offline cache. */
  cached(url: string): Promise<boolean>
  /** True when the file could be fetched now. */
  fetched(url: string): Promise<boolean>
}

/** Resolves when every file of the page is at hand; rejects with PageOffline when one is not. */
export async function ensurePageFiles(page: string, reach: FileReach): Promise<void> {
  const files = (await reach.table())?.[page]
  if (!files) return
  const results = await Promise.all(files.map(async (f) => (await reach.cached(f)) || reach.fetched(f)))
  if (results.includes(false)) throw new PageOffline()
}

let table: Promise<PageFileTable | undefined> | undefined

function readTable(): Promise<PageFileTable | undefined> {
  const loading = fetch(assetUrl('page-files.json')).then(
    async (res) => (res.ok ? ((await res.json()) as PageFileTable) : undefined),
    () => undefined,
  )
  // an unreachable table is asked for again next time
  table = loading.then((t) => {
    if (!t) table = undefined
    return t
  })
  return table
}

/** The browser's own reach: the build's table, the service worker's caches, the network. */
export const browserReach: FileReach = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  table: () => (import.meta.env.PROD ? (table ?? readTable()) : Promise.resolve(undefined)),
  async cached(file) {
    if (typeof caches === 'undefined') return false
    try {
      return (await caches.match(assetUrl(file), { ignoreSearch: true })) !== undefined
    } catch {
      return false
    }
  },
  async fetched(file) {
    try {
      // through the service worker, which keeps what it fetched
      return (await fetch(assetUrl(file))).ok
    } catch {
      return false
    }
  },
}

/** Imports a page: online at once, as fast as ever; offline once its files are known to be at hand. */
export function loadChecked<T>(page: string, load: () => Promise<T>, reach: FileReach = browserReach): Promise<T> {
  return reach.online() ? load() : ensurePageFiles(page, reach).then(load)
}
