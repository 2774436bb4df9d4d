// Holds the layer rule of src/ (see src/README.md): a folder imports only from the folders
// below it, market and moni do not know each other, the component folders share only through
// components/shell, and a page folder imports no other page folder.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importsOf, layerBreach } from './layers'

/**
 * The folder of this test, so the file has to stay directly in src/ for the scan to cover the
 * whole tree.
 */
const SRC = import.meta.dirname

/**
 * Walks the tree depth first and returns full paths. Test files are scanned too, this one
 * included.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sourceFiles(path)
    // Declaration files also end in .ts, so they need their own exclusion; the empty array makes
    // flatMap drop the entry.
    return /\.(ts|vue|css)$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : []
  })
}

/** The file a specifier names, as a path below src/, or null for a package. */
function target(from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  // The exact path comes first for specifiers that carry their extension, such as .vue or .css.
  // The isFile check keeps a folder from matching by its bare name, so that its index.ts is tried
  // instead.
  for (const candidate of [base, `${base}.ts`, `${base}/index.ts`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return relative(SRC, candidate)
  }
  // A specifier that matches no file still yields a path, so its import is judged by the layer
  // rule instead of being passed over like a package.
  return relative(SRC, base)
}

describe('the layers of src/', () => {
  it('every import goes down a layer, or stays in its folder or its owner\'s shell', () => {
    // Breaches are gathered over the whole tree and compared with an empty list at the end, so one
    // failing run names every offending import with its reason.
    const breaches: string[] = []
    for (const file of sourceFiles(SRC)) {
      const from = relative(SRC, file)
      for (const spec of importsOf(readFileSync(file, 'utf8'))) {
        const to = target(file, spec)
        if (to === null) continue
        const why = layerBreach(from, to)
        if (why) breaches.push(`${from} → ${to}: ${why}`)
      }
    }
    expect(breaches).toEqual([])
  })

  // The paths go straight to layerBreach, without the disk lookup in target. The reasons show how
  // deep a folder counts: the top folder for most, two levels under components, and three under
  // pages/toolsPage, where lingzhu and feisheng are kept apart.
  it.each([
    ['platform/device.ts', 'common/storageKeys.ts', 'platform may not import common'],
    ['common/numbers.ts', 'game/colorCode.ts', 'common may not import game'],
    ['game/colorCode.ts', 'market/rows/rows.ts', 'game may not import market'],
    ['market/search/search.ts', 'moni/shared/number.ts', 'market may not import moni'],
    ['moni/yuanshen/card.ts', 'market/offers/yuanshenOffer.ts', 'moni may not import market'],
    ['market/search/search.ts', 'components/market/resultPane.vue', 'market may not import components'],
    ['components/moni/skillIcon.vue', 'components/market/useSkillPopup.ts', 'components/moni may not import components/market'],
    ['components/shell/tagList.vue', 'components/tools/toolInput.vue', 'components/shell may not import components/tools'],
    ['components/tools/rangeCost.ts', 'pages/tools/tools.vue', 'components may not import pages'],
    ['pages/toolsPage/lingzhu/peixun.ts', 'pages/toolsPage/feisheng/ascension.ts', 'pages/toolsPage/lingzhu may not import pages/toolsPage/feisheng'],
    ['pages/toolsPage/type.vue', 'pages/tools/toolMenu.ts', 'pages/toolsPage may not import pages/tools'],
    ['pages/toolsPage/jiayuan/baifang.vue', 'pages/toolsPage/zaxiang/x.ts', 'pages/toolsPage/jiayuan may not import pages/toolsPage/zaxiang'],
    ['platform/navigator.ts', 'pages.ts', 'platform may not import the app\'s own root'],
  ])('refuses %s → %s', (from, to, why) => {
    expect(layerBreach(from, to)).toBe(why)
  })

  // These pairs mark the limits of the refusals above: pages/toolsPage/moni may use
  // components/moni, components/market may use components/shell, and common may import settings.ts
  // although platform may not import pages.ts, both in the root of src/.
  it.each([
    ['pages/toolsPage/zinv/chengben.vue', 'pages/toolsPage/zinv/chengben.ts'],
    ['pages/toolsPage/moni/yuanshen.vue', 'components/moni/inUseCard.vue'],
    ['components/market/renderers.ts', 'components/shell/useDialog.ts'],
    ['components/market/renderers.ts', 'game/bubbleGeometry.ts'],
    ['market/search/search.ts', 'market/answers/decode.ts'],
    ['moni/yuanshen/card.ts', 'game/soulRecord.ts'],
    ['game/colorCode.ts', 'common/numbers.ts'],
    ['common/serverRequest.ts', 'platform/http.ts'],
    ['common/serverRequest.ts', 'settings.ts'],
    ['pages.ts', 'pages/index/index.vue'],
    ['main.ts', 'App.vue'],
    ['market/search/search.test.ts', 'testing/pageHarness.ts'],
  ])('lets %s import %s', (from, to) => {
    expect(layerBreach(from, to)).toBeNull()
  })

  // importsOf works on source text, so one string can mix TypeScript, a stylesheet import and a
  // mock call. The expected list follows the order in the text, and the last sample spreads over
  // several lines, which a reader going line by line would miss.
  it('reads every kind of import a module can write', () => {
    const source = [
      "import a from './a'",
      "import type { B } from '@/b'",
      "export { c } from '../c'",
      "export * from './d'",
      "const e = () => import('./e.vue')",
      "import './f.css'",
      "const w = new Worker(new URL('./g.ts', import.meta.url))",
      "@import '../h.css';",
      "vi.mock('@/i', () => ({}))",
      "import {\n  j,\n  k,\n} from './jk'",
    ].join('\n')
    expect(importsOf(source)).toEqual(['./a', '@/b', '../c', './d', './e.vue', './f.css', './g.ts', '../h.css', '@/i', './jk'])
  })
})
