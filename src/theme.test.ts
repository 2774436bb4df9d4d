// The app's colours live in theme.css only: the components' and pages' styles use them by name.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = import.meta.dirname
const THEME = join(SRC, 'theme.css')
// a hex colour, not an HTML character reference (&#123;)
const HEX = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g

/**
 * Collects into one array handed down through the recursion. The theme file is left out here
 * because it is the one place where colour literals belong.
 */
function styled(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    if (e.isDirectory()) styled(p, out)
    else if (/\.(vue|css)$/.test(e.name) && p !== THEME) out.push(p)
  }
  return out
}

/** Every hex colour literal of the given files, as "file:line literal". */
function hexLiterals(files: { name: string; text: string }[]): string[] {
  const found: string[] = []
  for (const { name, text } of files) {
    text.split('\n').forEach((line, i) => {
      // `matchAll` works on a copy of the global pattern, so no search position carries over from
      // one line to the next.
      for (const m of line.matchAll(HEX)) found.push(`${name}:${i + 1} ${m[0]}`)
    })
  }
  return found
}

const files = styled(SRC).map((p) => ({ name: relative(join(SRC, '..'), p), text: readFileSync(p, 'utf8') }))
const theme = readFileSync(THEME, 'utf8')

describe('the theme', () => {
  it('finds a planted colour, with its file and line, and not a character reference or a slot name', () => {
    const planted = [
      { name: 'src/a.vue', text: '<template #default>&#123;</template>\n<style>\n.x { color: #FFE08B; border: 1px solid #fff }\n</style>' },
      { name: 'src/b.css', text: '.y { background: linear-gradient(#00c0ff80, #abcd) }' },
    ]
    // The rule sits on the third line of the planted text. `#default` is passed over because the
    // letters after `#defa` leave no word boundary, `&#123;` because of the ampersand.
    expect(hexLiterals(planted)).toEqual(['src/a.vue:3 #FFE08B', 'src/a.vue:3 #fff', 'src/b.css:1 #00c0ff80', 'src/b.css:1 #abcd'])
  })

  it('holds every hex colour of the .vue and .css files of src/', () => {
    expect(hexLiterals(files), 'colour literals outside src/theme.css: name them there and use var(--name)').toEqual([])
  })

  it('defines every variable the styles use', () => {
    const defined = new Set<string>()
    for (const text of [theme, ...files.map((f) => f.text)]) {
      // The optional quotes also accept a variable set as an object key, as in a style binding.
      for (const m of text.matchAll(/['"]?(--[\w-]+)['"]?\s*:/g)) defined.add(m[1])
    }
    const missing = new Set<string>()
    for (const { name, text } of files) {
      for (const m of text.matchAll(/var\((--[\w-]+)/g)) {
        // Names starting with `--van-` belong to the Vant component library, which defines them
        // itself.
        if (!m[1].startsWith('--van-') && !defined.has(m[1])) missing.add(`${name} ${m[1]}`)
      }
    }
    expect([...missing]).toEqual([])
  })

  it('names each colour value once', () => {
    const values = [...theme.matchAll(/^\s*(--[\w-]+):\s*(#[0-9a-f]+);/gm)].map((m) => m[2])
    // Without a match the duplicate check below would pass on an empty list.
    expect(values.length).toBeGreaterThan(0)
    // Keeps each value that already occurred earlier: `#fff, #000, #fff` would leave one `#fff`.
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([])
  })
})
