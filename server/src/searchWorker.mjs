// Entry of a search worker: loads the TypeScript module through tsx, in the tests too.
import { tsImport } from 'tsx/esm/api'

await tsImport('./searchWorker.ts', import.meta.url)
