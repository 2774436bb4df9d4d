// What a page says where the game's data it would show is not in our tables yet (the partial
// tables of the README). One wording everywhere, so a player learns it once:
// "暂无该职业的灵台数据" for a choice without rows, "效果未收录" for a text we do not have.

/** No rows for the chosen filter: noRowsText('该职业', '灵台') → "暂无该职业的灵台数据". */
export function noRowsText(subject: string, what: string): string {
  return `暂无${subject}的${what}数据`
}

/** A text of the game's that we do not have: notKnownText('效果') → "效果未收录". */
export function notKnownText(what: string): string {
  return `${what}未收录`
}

/** The description of a skill, stunt level or aoyi skill that we do not have. */
export const NO_DESCRIPTION_TEXT = notKnownText('描述')
