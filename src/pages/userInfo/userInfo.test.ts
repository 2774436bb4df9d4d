/*
 * Checks how a server reply of any shape is judged against the installed version 1.0.29.
 */
import { describe, expect, it } from 'vitest'
import { versionVerdict } from './userInfo'

describe('versionVerdict', () => {
  // The version decides, not the code: 500 with 1.0.30 is still newer. 1.1.5 guards against
  // joining the digits, as 115 would fall below 1029.
  it.each([
    [{ code: 200, data: { version: '1.0.30', apkUrl: 'https://a.example/x.apk' } }, 'newer'],
    [{ code: 500, data: { version: '1.0.30' } }, 'newer'],
    [{ code: 200, data: { version: '1.1.5' } }, 'newer'],
    [{ code: 200, data: { version: '1.0.29' } }, 'latest'],
    [{ code: 200, data: { version: '1.0' } }, 'latest'],
    [{ code: 200, data: { version: '1.0.x' } }, 'latest'],
    [{ code: 403, msg: '拒绝' }, 'none'],
    [{ code: 200, data: {} }, 'none'],
    ['<html>', 'none'],
    [null, 'none'],
  ])('%j → %s', (body, kind) => {
    expect(versionVerdict(body, '1.0.29').kind).toBe(kind)
  })
})
