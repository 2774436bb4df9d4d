// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { tabPageFiles } from './shellPrecache'

describe('tabPageFiles', () => {
  it('finds the tab pages of the route table, and refuses a table without any', () => {
    // Reads the app's real route table, so adding, removing or reordering a tab page there means
    // changing this list too.
    expect(tabPageFiles(readFileSync(new URL('../src/pages.ts', import.meta.url), 'utf8'))).toEqual([
      'src/pages/index/index.vue',
      'src/pages/tools/tools.vue',
      'src/pages/userInfo/userInfo.vue',
    ])
    // An entry without `tab: true` matches nothing, which throws instead of returning an empty
    // list.
    expect(() => tabPageFiles("'pages/a/a': { title: 'x' },")).toThrow()
  })
})
