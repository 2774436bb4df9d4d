// The layer rule of src/, as data for the test that walks the imports (layers.test.ts).
// Nothing in the app imports this module.

/** Lowest first; a folder may import only from the folders below it. */
const LAYER: Record<string, number> = { platform: 0, common: 1, game: 2, market: 3, moni: 3, components: 4, pages: 5 }
/** Root files every layer may read (settings, their defaults, ambient types). */
const ROOT_BASE = new Set(['settings.ts', 'serverDefaults.ts', 'env.d.ts', 'globals.d.ts'])
/** The start-up, the frame and the route table stand above every folder. */
const ROOT_TOP = new Set(['main.ts', 'App.vue', 'pages.ts', 'layers.ts', 'layers.test.ts'])

const IMPORT =
  /(?:\bimport\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?|\bexport\s+(?:type\s+)?(?:\*|\{[^}]*\})\s*from\s+|\bimport\s*\(\s*|new\s+URL\s*\(\s*|@import\s+|\bvi\.mock\s*\(\s*)['"]([^'"]+)['"]/g

/** The specifiers a module or a style sheet imports, in order of appearance. */
export function importsOf(source: string): string[] {
  return [...source.matchAll(IMPORT)].map((m) => m[1])
}

function folderOf(path: string): string {
  const cut = path.lastIndexOf('/')
  return cut < 0 ? '' : path.slice(0, cut)
}

/** Why `from` may not import `to` (both paths below src/), or null when it may. */
export function layerBreach(from: string, to: string): string | null {
  // a test may mount the pages that use the piece it tests, or several pages at once
  if (/\.test\.ts$/.test(from) && (to.startsWith('pages/') || to === 'pages.ts')) return null
  const [fromTop, fromSub] = from.split('/')
  const [toTop, toSub] = to.split('/')
  const fromIsRoot = !from.includes('/')
  const toIsRoot = !to.includes('/')
  if (toIsRoot) {
    if (ROOT_BASE.has(to) || (fromIsRoot && ROOT_TOP.has(from))) return null
    return `${fromIsRoot ? from : fromTop} may not import the app's own root`
  }
  if (toTop === 'testing') return /\.test\.ts$/.test(from) || fromTop === 'testing' ? null : `${fromTop} may import test helpers only from a test`
  if (fromIsRoot) return ROOT_TOP.has(from) ? null : `${from} may not import ${toTop}`
  if (fromTop === 'testing') return null
  if (fromTop === toTop) {
    if (fromTop === 'components' && fromSub !== toSub && toSub !== 'shell') {
      return `components/${fromSub} may not import components/${toSub}`
    }
    if (fromTop === 'pages' && folderOf(from) !== folderOf(to)) {
      return `${folderOf(from)} may not import ${folderOf(to)}`
    }
    return null
  }
  const up = LAYER[fromTop]
  const down = LAYER[toTop]
  if (up === undefined || down === undefined) return `${fromTop} or ${toTop} is not a known layer`
  return down < up ? null : `${fromTop} may not import ${toTop}`
}
