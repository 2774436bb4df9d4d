/*
 * Covers the https gate in front of window.open and the stored random id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceId, isHttpsUrl, openInBrowser } from './device'
import { storedKey } from './storage'

afterEach(() => vi.restoreAllMocks())

describe('openInBrowser', () => {
  it.each([
    ['https://example.org/news', true],
    ['http://example.org/news', false],
    ['javascript:alert(1)', false],
    ['//example.org', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (url, opens) => {
    // The fake returns null, as browsers do with noopener, so the true result has to come from the
    // address check and not from a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openInBrowser(url)).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(open.mock.calls[0]).toEqual([url, '_blank', 'noopener,noreferrer'])
    expect(isHttpsUrl(url)).toBe(opens)
  })
})

describe('deviceId', () => {
  const DEVICE_ID_KEY = storedKey('deviceId')
  it('is made once per install and kept', () => {
    localStorage.clear()
    const id = deviceId(DEVICE_ID_KEY)
    // A UUID is 32 hex digits and 4 hyphens, which gives the upper bound of 36.
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/)
    expect(deviceId(DEVICE_ID_KEY)).toBe(id)
    // Clearing the storage stands for a new install. The id is random and not derived from the
    // device, so the next one differs.
    localStorage.clear()
    expect(deviceId(DEVICE_ID_KEY)).not.toBe(id)
  })
})
