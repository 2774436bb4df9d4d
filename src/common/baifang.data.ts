// The furniture and planting guides: each title opens its picture in the home picture page.
import type { PageUrl } from '@/platform/navigator'

export interface GuideEntry {
  title: string
  /** The picture's file name under /static/img/jiayuan/. */
  src: string
}

export const baifangList: readonly GuideEntry[] = [
  { title: '柳树/薰衣草', src: 'ls.jpg' },
  { title: '土豆/中果', src: 'td.jpg' },
  { title: '三叶草/雏菊/小麦苗/低果', src: 'syc.jpg' },
  { title: '橡木/玉米/百合花/高果', src: 'xm.jpg' },
  { title: '彩虹糖/棉花糖/波板糖', src: 'cht.jpg' },
  { title: '明珠_神木*1', src: 'mz001.jpg' },
  { title: '红豆_神木*2', src: 'hd2.jpg' },
  { title: '明珠/红豆_神木*4', src: 'mz004.jpg' },
  { title: '家具摆放1', src: 'ju1.jpg' },
  { title: '家具摆放2', src: 'ju2.jpg' },
  { title: '家具摆放3', src: 'ju3.jpg' },
  { title: '家具摆放4', src: 'ju4.jpg' },
  { title: '太极草', src: 'tjc.png' },
]

/** The page that shows one guide picture, opened with its `src`. */
export const guidePageUrl = (src: string): PageUrl => `/pages/toolsPage/jiayuan/chanwu?src=${encodeURIComponent(src)}`
