// A calculator page's remembered inputs: restored into the page's form when the page is set
// up, and written back when the page goes away or the app is hidden.
import { usePersistedState } from '@/platform/usePersistedState'
import type { StorageKey } from '@/common/storageKeys'
import { rememberedRecord, restoreRemembered, type RememberedFields, type RememberedRecord } from '@/common/rememberedInputs'

export function useRememberedInputs<R extends RememberedRecord>(key: StorageKey, fields: RememberedFields, form: R): () => boolean {
  return usePersistedState(key, {
    restore: (stored) => Object.assign(form, restoreRemembered(fields, stored, { ...form })),
    snapshot: () => rememberedRecord(fields, form),
  }).save
}
