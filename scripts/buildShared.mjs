// What the app's build and the bench's bare reference page share, so both are built the same way.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/** Vue's own build switches: no options API (no component of ours or of the libraries uses it). */
export const vueFlags = {
  __VUE_OPTIONS_API__: false,
  __VUE_PROD_DEVTOOLS__: false,
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
}

export const EAGER_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Nearly every function of the entry runs while the first screen is built, so the browser is
 * told to compile them all while the file streams in, instead of one by one on the main thread
 * when each is first called.
 */
export function eagerEntry() {
  return {
    name: 'kestrune-eager-entry',
    apply: 'build',
    enforce: 'post',
    // on the written file: the bundler adds its own first line after the chunk hooks, and the
    // hint counts only as the file's first line
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue
        const file = join(options.dir, chunk.fileName)
        const code = readFileSync(file, 'utf8')
        if (!code.startsWith(EAGER_HINT)) writeFileSync(file, `${EAGER_HINT}\n${code}`)
      }
    },
  }
}
