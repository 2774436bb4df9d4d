// The guide pictures this page can show: the home products and the pictures the furniture and
// mining guide lists open. Any other `src` shows nothing.
import { baifangList } from '@/common/baifang.data'
import { wakuangList } from '@/common/wakuang.data'

export const JIAYUAN_PICTURES: ReadonlyMap<string, string> = new Map<string, string>([
  ['cw.png', '家园产物'],
  ...[...baifangList, ...wakuangList].map((g): [string, string] => [g.src, g.title]),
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
