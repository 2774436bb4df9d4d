// One search worker: its own read-only connection to the market file; answers each
// query with the encoded search answer as ASCII bytes, or with `failed`.
import { parentPort, workerData } from 'node:worker_threads'
import { encodeMarketJson } from './encode'
import { MarketStore, type SearchQuery } from './market'

const market = new MarketStore((workerData as { file: string }).file)
const port = parentPort!

port.on('message', ({ id, query }: { id: number; query: SearchQuery }) => {
  try {
    port.postMessage({ id, bytes: Buffer.from(encodeMarketJson(market.searchAnswer(query)), 'latin1') })
  } catch {
    port.postMessage({ id, failed: true })
  }
})
