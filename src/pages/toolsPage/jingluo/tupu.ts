// The meridian chart codex: the charts a profession can use, and the colours of the
// activation words.
import { REQUIRE_KEYS, type MeridianChart, type RequireKey } from './tupu.data'

export const ALL_JOBS = '通用'

export interface ShownChart extends MeridianChart {
  name: string
}

/**
 * Charts in table order that suit the profession ("通用", or a job text holding the word, so
 * "阴阳" finds "阴阳士"), narrowed by a name keyword where a matcher is given.
 */
export function filterCharts(
  table: Readonly<Record<string, MeridianChart>>,
  zhiye: string,
  keyword = '',
  match: (text: string, keyword: string) => boolean = (t, k) => t.includes(k),
): ShownChart[] {
  return Object.entries(table)
    .filter(([name, c]) => (c.job === ALL_JOBS || c.job.includes(zhiye)) && (keyword === '' || match(name, keyword)))
    .map(([name, c]) => ({ name, ...c }))
}

const WORD_COLORS: Readonly<Record<string, string>> = {
  武力: 'red',
  智力: 'blue',
  教化: 'purple',
  生命: 'green',
  妖法: 'lightGreen',
  仙法: 'lightBlue',
  奋迅: 'orange',
  禁卫: 'yellow',
}

/** The colour class of an attribute word; any other word (such as 任意) is white. */
export function wordColor(word: string): string {
  return WORD_COLORS[word] ?? 'white'
}

/** The activation counts above 0, in key order: [key, count]. */
export function requirements(c: MeridianChart): [RequireKey, number][] {
  return REQUIRE_KEYS.filter((k) => c.require[k] > 0).map((k) => [k, c.require[k]])
}
