// The attributes a result row opens: one loader for every row, fetched with the first
// expanded row, so drawing a row costs no component of its own for them.
import { defineAsyncComponent } from 'vue'

export const rowDetail = defineAsyncComponent(() => import('./offerRenderer.vue'))
