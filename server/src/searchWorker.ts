// One search worker: its own read-only connection to the market file; answers each
// query, one at a time, with the encoded search answer as ASCII bytes (handed over,
// not copied), or with `failed` and what went wrong.
import { parentPort, workerData } from 'node:worker_threads'
import { encodeMarketBytes } from './encode'
import { describeError } from './log'
import { MarketStore, type SearchQuery } from './market'

const market = new MarketStore((workerData as { file: string }).file)
const port = parentPort!

port.on('message', (query: SearchQuery) => {
  try {
    const bytes = encodeMarketBytes(market.searchAnswer(query))
    port.postMessage({ bytes }, [bytes.buffer as ArrayBuffer])
  } catch (err) {
    // only the error's code and message go back: the query stays out of the log
    port.postMessage({ failed: describeError(err) })
  }
})
