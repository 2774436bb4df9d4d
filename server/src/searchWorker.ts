// One search worker: its own read-only connection to the market file; answers each
// query, one at a time, with the encoded search answer as ASCII bytes (handed over,
// not copied), or with `failed`.
import { parentPort, workerData } from 'node:worker_threads'
import { encodeMarketBytes } from './encode'
import { MarketStore, type SearchQuery } from './market'

const market = new MarketStore((workerData as { file: string }).file)
const port = parentPort!

port.on('message', (query: SearchQuery) => {
  try {
    const bytes = encodeMarketBytes(market.searchAnswer(query))
    port.postMessage({ bytes }, [bytes.buffer as ArrayBuffer])
  } catch {
    port.postMessage({ failed: true })
  }
})
