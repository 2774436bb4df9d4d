// What the service worker keeps from the start: the entry and the tab pages with everything
// they import statically, the page itself, the manifest and the shell's own pictures. Every
// other page, dialog and the pinyin dictionary is kept at run time, once used.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'
import type { VitePWAOptions } from 'vite-plugin-pwa'

type ManifestTransform = NonNullable<NonNullable<VitePWAOptions['workbox']>['manifestTransforms']>[number]

/** Pictures the frame and the home page show before anything is tapped. */
const SHELL_PICTURES = ['logo', 'bg1', 'home', 'homeHL', 'tools', 'toolsHL', 'user', 'userHL'].map((n) => `static/img/${n}.png`)
/** Which files each lazily loaded page needs (its chunk, the chunks it imports, their styles),
 *  so that a page whose files cannot be fetched is never imported: a failed import stays failed
 *  for the whole run in the browser, and the next tap could not try again. */
export const PAGE_FILES = 'page-files.json'
const SHELL_FILES = ['index.html', 'manifest.webmanifest', 'registerSW.js', PAGE_FILES, ...SHELL_PICTURES]
/** What the home page loads after it is painted (the search, its rows) or on the keyword field's
 *  first focus (the suggestions): part of the shell, kept offline too. */
const AFTER_PAINT_MODULES = ['src/market/search/search.ts', 'src/components/market/resultPane.vue', 'src/components/market/keywordSuggest.ts']

/** The tab pages of the route table (`tab: true`). */
export function tabPageFiles(routeTableSource: string): string[] {
  const files = [...routeTableSource.matchAll(/'(pages\/[\w/]+)':\s*\{[^}]*\btab:\s*true/g)].map((m) => `src/${m[1]}.vue`)
  if (!files.length) throw new Error('no tab pages found in the route table')
  return files
}

interface ChunkFacts {
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** A chunk with every chunk it imports statically, and their styles, the shell's own included. */
export function filesOf(fileName: string, byName: ReadonlyMap<string, ChunkFacts>): string[] {
  const out = new Set<string>()
  const walk = (f: string): void => {
    if (out.has(f)) return
    out.add(f)
    const c = byName.get(f)
    if (!c) return
    for (const css of c.viteMetadata?.importedCss ?? []) out.add(css)
    for (const i of c.imports) walk(i)
  }
  walk(fileName)
  return [...out]
}

export function shellPrecache(routeTable: string): { plugin: Plugin; manifestTransform: ManifestTransform } {
  const shell = new Set<string>(SHELL_FILES)
  const plugin: Plugin = {
    name: 'kestrune-shell-precache',
    apply: 'build',
    generateBundle(_options, bundle) {
      const tabs = tabPageFiles(readFileSync(routeTable, 'utf8'))
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const byName = new Map(chunks.map((c) => [c.fileName, c]))
      const add = (fileName: string): void => {
        if (shell.has(fileName)) return
        shell.add(fileName)
        const c = byName.get(fileName)
        if (!c) return
        for (const css of c.viteMetadata?.importedCss ?? []) shell.add(css)
        for (const asset of c.viteMetadata?.importedAssets ?? []) shell.add(asset)
        for (const i of c.imports) add(i)
      }
      for (const c of chunks) {
        const id = c.facadeModuleId?.replaceAll('\\', '/') ?? ''
        if (c.isEntry || [...tabs, ...AFTER_PAINT_MODULES].some((t) => id.endsWith(t))) add(c.fileName)
      }
      const pageFiles: Record<string, string[]> = {}
      for (const c of chunks) {
        const id = c.facadeModuleId?.replaceAll('\\', '/') ?? ''
        const at = id.lastIndexOf('/src/pages/')
        if (at < 0 || !c.isDynamicEntry) continue
        // the shell is kept from the start: only what a page adds to it is listed
        pageFiles[id.slice(at + '/src/'.length)] = filesOf(c.fileName, byName).filter((f) => !shell.has(f))
      }
      this.emitFile({ type: 'asset', fileName: PAGE_FILES, source: JSON.stringify(pageFiles) })
    },
  }
  const manifestTransform: ManifestTransform = async (entries) => ({
    // the icon font too: small, and a page drawn offline needs it
    manifest: entries.filter((e) => shell.has(e.url.replace(/^\.?\//, '')) || e.url.endsWith('.woff2')),
    warnings: [],
  })
  return { plugin, manifestTransform }
}
