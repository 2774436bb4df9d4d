// The one road to the application server: a signed POST to the current base address.
import { httpRequest, type HttpAnswer } from '../platform/http'
import { getStorage } from '../platform/storage'
import { deviceId, randomUuid } from '../platform/device'
import { settings } from '../settings'
import { globalData } from './globalData'
import { buildSignedBody } from './signing'
import { storageKey } from './storageKeys'

export interface RequestOptions {
  url: string
  data?: Record<string, unknown>
  method?: string
  success?: (res: HttpAnswer) => void
  /** What the caller shows when no answer arrives; `showNothing` where the page stays silent. */
  fail: (err: unknown) => void
}

export function serverRequest(options: RequestOptions): void {
  const stored = getStorage<unknown>(storageKey.appVersion)
  const body = buildSignedBody(options.url, options.data, {
    nowMs: Date.now(),
    guid: randomUuid(),
    signKey: settings.signKey,
    mac: deviceId(storageKey.deviceId),
    version: typeof stored === 'string' ? stored : '',
  })
  httpRequest({
    url: globalData.baseUrl + options.url,
    method: options.method ?? 'POST',
    header: { type: 'app' },
    data: body,
    timeout: settings.requestTimeout,
  }).then(
    (res) => options.success?.(res),
    (err: unknown) => options.fail?.(err),
  )
}
