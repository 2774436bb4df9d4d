// Messages between the page and the decoding worker.
import type { BlacklistNames } from './decode'
import type { ListName } from './types'

/** Rows per message from the worker. */
export const DECODE_SLICE = 250

export interface DecodeRequest {
  id: number
  data: unknown
  blacklist: BlacklistNames | undefined
}

export type DecodeReply =
  | { id: number; kind: 'rows'; list: ListName; rows: Record<string, unknown>[] }
  | { id: number; kind: 'done' }
  | { id: number; kind: 'failed' }
