// The skill popup of a market page: loaded when first needed, opened for a beast skill name
// only when the skill table has an entry for it.
import { nextTick, shallowRef } from 'vue'
import { lazyComponent } from '@/platform/lazyComponent'
import { beastSkillEntry, type BeastSkillEntry } from '@/common/beastSkillTable'
import type skillPopupType from './skillPopup.vue'

export function useSkillPopup() {
  const lazy = lazyComponent<InstanceType<typeof skillPopupType>>(() => import('./skillPopup.vue'))
  const skillData = shallowRef<Readonly<BeastSkillEntry> | undefined>()

  function showSkillPopup(name: string): void {
    const entry = beastSkillEntry(name)
    if (!entry) return
    skillData.value = entry
    // the popup takes its copy of the entry before it opens
    lazy.use((popup) => void nextTick(() => popup.showPopup()))
  }

  return { component: lazy.component, wanted: lazy.wanted, setInstance: lazy.setInstance, skillData, showSkillPopup }
}
