/*
 * Checks which pictures the guide page agrees to show, and that the guide lists elsewhere open
 * pictures it knows.
 */
import { describe, expect, it } from 'vitest'
import { guidePicture, JIAYUAN_PICTURES } from './chanwu'

describe('home guide pictures', () => {
  it.each([
    ['cw.png', '/static/img/jiayuan/cw.png', '家园产物'],
    ['tjc.png', '/static/img/jiayuan/tjc.png', '太极草'],
    ['ls.jpg', '/static/img/jiayuan/ls.jpg', '柳树/薰衣草'],
    ['wkTime.jpg', '/static/img/jiayuan/wkTime.jpg', '挖矿时间表'],
    ['wkThree.jpg', '/static/img/jiayuan/wkThree.jpg', '三层产出表'],
  ])('shows %s from the home folder', (src, path, name) => {
    expect(guidePicture(src)).toEqual({ src: path, name })
  })

  it('knows the 18 pictures and nothing else', () => {
    // One product picture, 13 furniture guides and 4 mining guides; a src used twice would
    // collapse in the map and lower the size.
    expect(JIAYUAN_PICTURES.size).toBe(18)
    // The lookup is exact and case-sensitive, and a Map does not answer to inherited names such as
    // "constructor".
    for (const src of [undefined, '', '../loadFailed.png', 'cw.png?x', 'CW.PNG', 'https://e.org/a.png', 'constructor', '__proto__']) {
      expect(guidePicture(src)).toBeUndefined()
    }
  })
})

describe('guide lists', () => {
  it('open the picture page with their own picture', async () => {
    const { baifangList, guidePageUrl } = await import('@/common/baifang.data')
    const { wakuangList } = await import('@/common/wakuang.data')
    expect(baifangList).toHaveLength(13)
    expect(wakuangList).toHaveLength(4)
    // Titles must agree too, because the page takes its name from the map.
    for (const g of [...baifangList, ...wakuangList]) expect(guidePicture(g.src)?.name).toBe(g.title)
    expect(guidePageUrl('tjc.png')).toBe('/pages/toolsPage/jiayuan/chanwu?src=tjc.png')
  })
})
