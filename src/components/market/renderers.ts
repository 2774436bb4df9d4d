// Renderers of attribute texts by goods type. A type without an entry here is shown as
// plain text by shopDetail (lingpo, "5", is drawn by shopDetail itself). Each renderer
// takes `detail`, `skillType` and `name`, and may emit `showSkillPopup` with a skill name.
import type { Component } from 'vue'

export const itemRenderers = new Map<string, Component>()
