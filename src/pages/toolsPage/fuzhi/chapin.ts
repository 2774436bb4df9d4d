// The product list narrowed by profession; the keyword then searches product and recipe.
import type { RadioOption } from '@/components/shell/radioOption'
import { FUZHI_NAMES, type FuzhiCode, type ProductRow } from './chapin.data'

export type FuzhiChoice = FuzhiCode | 'all'

/**
 * The choices after 全部 follow the key order of FUZHI_NAMES.
 */
export const zhiyeOptions: RadioOption<FuzhiChoice>[] = [
  { label: '全部', value: 'all' },
  ...(Object.entries(FUZHI_NAMES) as [FuzhiCode, string][]).map(([value, label]) => ({ label, value })),
]

export function byProfession(rows: readonly ProductRow[], zhiye: FuzhiChoice): readonly ProductRow[] {
  return zhiye === 'all' ? rows : rows.filter((r) => r.zhiye === zhiye)
}

/**
 * An absent recipe is searched as an empty text, and zhiyeName is left out, so the keyword 工匠 does
 * not match rows by their profession.
 */
export const productFields = (r: ProductRow): readonly string[] => [r.product, r.content ?? '']
