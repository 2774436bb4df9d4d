// What the keyword field needs once it is first used, loaded then as one chunk: the prepared
// matcher with its shorthand table, the pinyin readings and the suggestion list.
export { KeywordIndex } from '@/market/keywords/keywordIndex'
export { loadPinyinReadings } from '@/market/keywords/keywordMatcher'
export { default as suggestionList } from './suggestionList.vue'
