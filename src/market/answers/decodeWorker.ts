// Decodes search answers off the main thread. The lists go back in slices, so that taking
// them in on the main thread is many short tasks instead of one long one.
import { applyBlacklist, decodeAllList, type BlacklistNames } from './decode'
import { DECODE_SLICE, type DecodeReply, type DecodeRequest } from './decodeProtocol'
import type { ListName } from './types'

const LISTS: ListName[] = ['booth', 'shop', 'consignment']

self.onmessage = (e: MessageEvent<DecodeRequest>) => {
  const { id, data, blacklist } = e.data
  const post = (reply: DecodeReply): void => self.postMessage(reply)
  let lists
  try {
    lists = applyBlacklist(decodeAllList(data as string), blacklist as BlacklistNames | undefined)
  } catch {
    post({ id, kind: 'failed' })
    return
  }
  for (const list of LISTS) {
    const rows = lists[list]
    for (let at = 0; at < rows.length; at += DECODE_SLICE) post({ id, kind: 'rows', list, rows: rows.slice(at, at + DECODE_SLICE) })
  }
  post({ id, kind: 'done' })
}
