// The skills an aoyi brings to each advanced profession. A group holds its passive rows and
// then its active rows. Only the rows we know stand here: the 疾风 group whole and the active
// skills of four more groups; the other groups' rows are the game's own data, still to come.
// Each row holds its own effect text, empty until the game's text is known.

export type AoyiProfession = 'jianshi' | 'haojie' | 'youxia' | 'xianshu' | 'yinyang' | 'huanling'
export type AoyiSkillKind = 'beidong' | 'zhudong'

export interface AoyiSkillRowData {
  zhiye: AoyiProfession
  jjZhiye: string
  zhubei: AoyiSkillKind
  jnName: string
  /** the skill's effect; '' where we do not have it */
  desc: string
  cffs: string
}

export interface AoyiOption<V extends string> {
  label: string
  value: V
}

export const PASSIVE_TRIGGER = '随机选中后，受到伤害时触发'
export const ACTIVE_TRIGGER = '随机选中后，施放技能时触发'

export const AOYI_PROFESSIONS: readonly AoyiOption<AoyiProfession>[] = [
  { label: '剑侍', value: 'jianshi' },
  { label: '豪杰', value: 'haojie' },
  { label: '游侠', value: 'youxia' },
  { label: '仙术', value: 'xianshu' },
  { label: '阴阳', value: 'yinyang' },
  { label: '唤灵', value: 'huanling' },
]

export const AOYI_KINDS: readonly AoyiOption<'all' | AoyiSkillKind>[] = [
  { label: '全部', value: 'all' },
  { label: '主动', value: 'zhudong' },
  { label: '被动', value: 'beidong' },
]

/** The advanced professions of each profession, in display order, by the code of their rows. */
export const jianshiOptions: readonly AoyiOption<string>[] = [
  { label: '疾风剑侍', value: 'jf' },
  { label: '统御剑侍', value: 'ty' },
]
export const haojieOptions: readonly AoyiOption<string>[] = [
  { label: '盾甲豪杰', value: 'dj' },
  { label: '狂战豪杰', value: 'kz' },
]
export const youxiaOptions: readonly AoyiOption<string>[] = [
  { label: '驭影游侠', value: 'yy' },
  { label: '飞翎游侠', value: 'fl' },
]
export const xianshuOptions: readonly AoyiOption<string>[] = [
  { label: '圣灵仙术', value: 'sl' },
  { label: '灭魂仙术', value: 'mh' },
]
export const yinyangOptions: readonly AoyiOption<string>[] = [
  { label: '炽烈阴阳', value: 'cl' },
  { label: '制衡阴阳', value: 'zh' },
]
export const huanlingOptions: readonly AoyiOption<string>[] = [
  { label: '通玄唤灵', value: 'tx' },
  { label: '天威唤灵', value: 'tw' },
]

export const ADVANCED_OPTIONS: Readonly<Record<AoyiProfession, readonly AoyiOption<string>[]>> = {
  jianshi: jianshiOptions,
  haojie: haojieOptions,
  youxia: youxiaOptions,
  xianshu: xianshuOptions,
  yinyang: yinyangOptions,
  huanling: huanlingOptions,
}

function group(zhiye: AoyiProfession, jjZhiye: string, passive: readonly string[], active: readonly string[]): AoyiSkillRowData[] {
  return [
    ...passive.map((jnName) => ({ zhiye, jjZhiye, zhubei: 'beidong' as const, jnName, desc: '', cffs: PASSIVE_TRIGGER })),
    ...active.map((jnName) => ({ zhiye, jjZhiye, zhubei: 'zhudong' as const, jnName, desc: '', cffs: ACTIVE_TRIGGER })),
  ]
}

// Names are spelt as the aoyi skill classes spell them (快斩之意, 斧意磅礴).
export const initData: readonly AoyiSkillRowData[] = [
  ...group(
    'jianshi',
    'jf',
    ['灭器', '灼伤', '减反护体', '减暴护体', '泥沼之力', '快斩之意', '御魔之力', '皮糙肉厚', '护体之神', '以血还血', '连环剑击', '凝神之力', '灭意凌云', '痛击'],
    ['千击万破', '剑意凝神', '万钧之压'],
  ),
  ...group('jianshi', 'ty', [], ['血溅四野', '剑气如铁', '震慑夺魂']),
  ...group('haojie', 'dj', [], ['斧意磅礴', '堕天一坠', '镜诀']),
  ...group('haojie', 'kz', [], ['怒发冲冠', '雷霆怒击', '盾气屏障']),
  ...group('youxia', 'yy', [], ['苍毒银箭', '激箭诀', '巧簧结球']),
]
