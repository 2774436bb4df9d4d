// The guide pictures this page can show (the home products and the pictures the
// furniture and mining guide lists open); any other `src` shows nothing.
export const JIAYUAN_PICTURES = new Map<string, string>([
  ['cw.png', '家园产物'],
  ['ls.jpg', '柳树/薰衣草'],
  ['td.jpg', '土豆/中果'],
  ['syc.jpg', '三叶草/雏菊/小麦苗/低果'],
  ['xm.jpg', '橡木/玉米/百合花/高果'],
  ['cht.jpg', '彩虹糖/棉花糖/波板糖'],
  ['mz001.jpg', '明珠_神木*1'],
  ['hd2.jpg', '红豆_神木*2'],
  ['mz004.jpg', '明珠/红豆_神木*4'],
  ['ju1.jpg', '家具摆放1'],
  ['ju2.jpg', '家具摆放2'],
  ['ju3.jpg', '家具摆放3'],
  ['ju4.jpg', '家具摆放4'],
  ['tjc.png', '太极草'],
  ['wkTime.jpg', '挖矿时间表'],
  ['wkOne.jpg', '一层产出表'],
  ['wkTwo.jpg', '二层产出表'],
  ['wkThree.jpg', '三层产出表'],
])

export const PICTURE_DIR = '/static/img/jiayuan/'

export interface GuidePicture {
  src: string
  name: string
}

/** The picture for a query `src`, or nothing when the page cannot show it. */
export function guidePicture(src: string | undefined): GuidePicture | undefined {
  const name = src !== undefined ? JIAYUAN_PICTURES.get(src) : undefined
  return name === undefined ? undefined : { src: PICTURE_DIR + src, name }
}
