// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { EAGER_HINT, eagerEntry } from './buildShared.mjs'

describe('eagerEntry', () => {
  it('makes the hint the first line of each written entry chunk, once, and leaves other chunks alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'eager-'))
    // The entry begins with a line of its own, so the expected text shows that the hint lands
    // above it and that nothing of the file is lost.
    writeFileSync(join(dir, 'index.js'), 'const __deps=[];\nexport {}')
    writeFileSync(join(dir, 'page.js'), 'export const x = 1')
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js' },
      'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js' },
      'index.css': { type: 'asset', fileName: 'index.css' },
    }
    // The cast narrows the hook to what it reads, options.dir and the bundle; an empty `this` is
    // enough because the hook doesn't use its plugin context.
    const write = (eagerEntry().writeBundle as unknown as (o: { dir: string }, b: typeof bundle) => void).bind({})
    write({ dir }, bundle)
    // The second run finds the hint at the start of index.js and leaves the file alone.
    write({ dir }, bundle)
    expect(readFileSync(join(dir, 'index.js'), 'utf8')).toBe(`${EAGER_HINT}\nconst __deps=[];\nexport {}`)
    expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe('export const x = 1')
  })
})
