/*
 * Checks how picture paths are joined to the app's base: slashes at the seam are neither doubled
 * nor lost, and full addresses pass through.
 */
import { describe, expect, it } from 'vitest'
import { assetUrl, imgUrl } from './assets'

describe('asset addresses', () => {
  it.each([
    ['/static/img/a.png', '/', '/static/img/a.png'],
    ['static/img/a.png', '/kestrune/', '/kestrune/static/img/a.png'],
    ['/static/img/a.png', '/kestrune', '/kestrune/static/img/a.png'],
    ['https://cdn.example/a.png', '/kestrune/', 'https://cdn.example/a.png'],
  ])('%s under %s is %s', (path, base, url) => {
    expect(assetUrl(path, base)).toBe(url)
  })

  // No base is passed here, so these results rest on the test build's base being "/".
  it('names our pictures under static/img/ of the base', () => {
    expect(imgUrl('tools/moni.png')).toBe('/static/img/tools/moni.png')
    expect(imgUrl('/static/img/skill/skill1.png')).toBe('/static/img/skill/skill1.png')
    expect(imgUrl('https://cdn.example/a.png')).toBe('https://cdn.example/a.png')
  })
})
