/*
 * Checks that version texts compare as numbers, part by part, and that unusable input gives "not
 * newer" or null instead of an error. One table runs server texts against a fixed installed
 * version; later cases break either side.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion, readVersionInfo, versionParts } from './version'

describe('isNewerVersion', () => {
  // "1..30" splits into "1", "" and "30"; the empty part fails the digits check, so even three
  // parts are not enough.
  it.each([
    ['1.0.30', true],
    ['1.1.5', true],
    ['2.0.0', true],
    ['1.1.0', true],
    ['1.0.29', false],
    ['1.0.28', false],
    ['0.9.99', false],
    ['1.0.100', true],
    ['1.0', false],
    ['2', false],
    ['', false],
    ['1.0.x', false],
    ['1.0.-30', false],
    ['1..30', false],
    ['v1.0.30', false],
  ])('server %s against installed 1.0.29 → %s', (server, newer) => {
    expect(isNewerVersion(server, '1.0.29')).toBe(newer)
  })

  it('is never newer for missing or non-text versions', () => {
    expect(isNewerVersion(undefined, '1.0.29')).toBe(false)
    expect(isNewerVersion(130, '1.0.29')).toBe(false)
    expect(isNewerVersion('9.9.9', 'broken')).toBe(false)
  })

  it('compares numbers, not text', () => {
    // As text "10" sorts before "9"; as numbers the third parts give 10 > 9. Below, the second
    // part decides (10 > 9), so the 99 never counts.
    expect(isNewerVersion('1.0.10', '1.0.9')).toBe(true)
    expect(isNewerVersion('1.10.0', '1.9.99')).toBe(true)
  })
})

describe('versionParts', () => {
  it('uses the first three parts of a longer version', () => {
    expect(versionParts('1.2.3.4')).toEqual([1, 2, 3])
  })
})

describe('readVersionInfo', () => {
  it('needs a version text', () => {
    expect(readVersionInfo(undefined)).toBeNull()
    expect(readVersionInfo({ apkUrl: 'https://x.example/a.apk' })).toBeNull()
    expect(readVersionInfo({ version: 1030 })).toBeNull()
  })

  it('fills missing texts', () => {
    expect(readVersionInfo({ version: '1.0.30', forceUpdate: 1 })).toEqual({
      version: '1.0.30',
      apkUrl: '',
      content: '',
      forceUpdate: 1,
    })
  })
})
