// A calculator page's remembered inputs: restored into the page's fields when the page is
// set up, and written back when the page goes away or the app is hidden (a phone may end a
// hidden tab without unloading it).
import { getStorage, onHide, onUnload, setStorage } from '@/platform'
import { rememberedRecord, restoreRemembered, type RememberedRecord, type RememberedSpec } from '@/common/rememberedInputs'

export function useRememberedInputs<R extends RememberedRecord>(key: string, spec: RememberedSpec, fields: R): () => void {
  Object.assign(fields, restoreRemembered(spec, getStorage(key), { ...fields }))
  const save = (): void => {
    setStorage(key, rememberedRecord(spec, fields))
  }
  onHide(save)
  onUnload(save)
  return save
}
