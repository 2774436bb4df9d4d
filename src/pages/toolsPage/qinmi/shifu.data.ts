// Master titles by the number of disciples and the intimacy gathered. The question marks are
// the game's own.

export interface MasterTitle {
  title: string
  count: string
  /**
   * Kept as text, because ranges such as '120-?' and '121-180?' have an open or doubtful end and
   * would not parse as two numbers.
   */
  qinmi: string
}

export const MASTER_NOTE = '亲密度是指【F4】-【师徒】中的亲密度总和'

/**
 * Four titles for each of three count bands, ordered by rising qinmi within a band. The table test
 * reads rows 3 and 6 by index, so inserting or moving a row shifts what it checks.
 */
export const data: readonly MasterTitle[] = [
  { title: '初出茅庐的一般师傅', count: '1-30', qinmi: '1-30' },
  { title: '小有功德的一般师傅', count: '1-30', qinmi: '31-60' },
  { title: '深受拥戴的一般师傅', count: '1-30', qinmi: '61-120' },
  { title: '一方崇敬的一般师傅', count: '1-30', qinmi: '120-?' },
  { title: '初出茅庐的授业大师', count: '30-60', qinmi: '31-60' },
  { title: '小有功德的授业大师', count: '30-60', qinmi: '61-120' },
  { title: '深受拥戴的授业大师', count: '30-60', qinmi: '121-180?' },
  { title: '四方景仰的授业大师', count: '30-60', qinmi: '181-?' },
  { title: '初出茅庐的一代宗师', count: '60-100', qinmi: '61-120' },
  { title: '小有功德的一代宗师', count: '60-100', qinmi: '121-200' },
  { title: '万众爱戴的一代宗师', count: '60-100', qinmi: '201-300' },
  { title: '天下尊崇的一代宗师', count: '60-100', qinmi: '301-?' },
]
