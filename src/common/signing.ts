// The signed body of a server request. Pure: clock, id, device id and stored version
// are passed in, so a request can be rebuilt exactly in a test.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

export const DEVICE_PATHS = ['allList', 'login', 'newRegister']

export interface SignInputs {
  nowMs: number
  guid: string
  signKey: string
  mac: string
  version: string
}

export function hexMD5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

export function signatureText(guid: string, timestamp: number, signKey: string): string {
  return `clientGuid=${guid}&clientTimestamp=${timestamp}&key=${signKey}`
}

export function buildSignedBody(path: string, data: Record<string, unknown> | undefined, inputs: SignInputs): Record<string, unknown> {
  const clientTimestamp = Math.floor(inputs.nowMs / 1000)
  const clientGuid = inputs.guid
  const sign = hexMD5(signatureText(clientGuid, clientTimestamp, inputs.signKey))
  // the caller's own fields win over the signed ones
  const body: Record<string, unknown> = { clientTimestamp, clientGuid, sign, ...data }
  const last = path.split('/').pop() ?? ''
  if (!DEVICE_PATHS.includes(last)) return body
  return { mac: inputs.mac, version: inputs.version, ...body }
}
