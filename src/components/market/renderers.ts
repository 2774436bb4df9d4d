// Renderers of attribute texts by goods type. A type without an entry here is shown as
// plain text by shopDetail (lingpo, "5", is drawn by shopDetail itself). Each renderer
// takes `detail`, `skillType` and `name`, and may emit `showSkillPopup` with a skill name.
// Each loads with the first offer of its type that is expanded.
import { defineAsyncComponent, type Component } from 'vue'

export const itemRenderers = new Map<string, Component>([
  ['1', defineAsyncComponent(() => import('./zhuangbeiRenderer.vue'))],
  ['4', defineAsyncComponent(() => import('./yuanshenRenderer.vue'))],
  ['6', defineAsyncComponent(() => import('./aoyiRenderer.vue'))],
  ['8', defineAsyncComponent(() => import('./lingshouRenderer.vue'))],
  ['9', defineAsyncComponent(() => import('./bazhengtuRenderer.vue'))],
])
