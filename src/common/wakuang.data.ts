// The mining guides; their pictures stand in the home picture folder.
import type { GuideEntry } from './baifang.data'

export const wakuangList: readonly GuideEntry[] = [
  { title: '挖矿时间表', src: 'wkTime.jpg' },
  { title: '一层产出表', src: 'wkOne.jpg' },
  { title: '二层产出表', src: 'wkTwo.jpg' },
  { title: '三层产出表', src: 'wkThree.jpg' },
]
