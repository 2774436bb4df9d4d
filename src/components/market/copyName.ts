// Copying an owner's name, as every market page and dialog does it.
import { copyText, showToast } from '@/platform'

export const COPIED_TEXT = '复制成功'

export async function copyName(text: unknown): Promise<void> {
  if (await copyText(String(text ?? ''))) showToast({ title: COPIED_TEXT, icon: 'success' })
}
