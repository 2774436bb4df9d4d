// Smelting tables: the four pickers, the jade-part 熔金石 by level and the four grades.
export interface PickerOption {
  label: string
  value: number
}

/**
 * The value is the index into `orange` and `red`, so options and tables must move together. Values
 * above 10, from 100-109级 on, also cut the jade of 红色 from 100 to 90.
 */
export const levelOptions: readonly PickerOption[] = [
  { label: '点我选择', value: 0 },
  { label: '30-39级', value: 4 },
  { label: '40-49级', value: 5 },
  { label: '50-59级', value: 6 },
  { label: '60-69级', value: 7 },
  { label: '70-79级', value: 8 },
  { label: '80-89级', value: 9 },
  { label: '90-99级', value: 10 },
  { label: '100-109级', value: 11 },
  { label: '110-119级', value: 12 },
  { label: '120-129级', value: 13 },
  { label: '130-139级', value: 14 },
  { label: '140-149级', value: 15 },
]

/**
 * The value is the greatest jade count and also the switch in smeltGrades: 10 reads `orange`, 100
 * reads `red`, and anything else needs no jade-part stones.
 */
export const colorOptions: readonly PickerOption[] = [
  { label: '点我选择', value: 0 },
  { label: '黄色', value: 1 },
  { label: '橙色', value: 10 },
  { label: '红色', value: 100 },
  { label: '其他', value: 0 },
]

export const partOptions: readonly PickerOption[] = [
  { label: '点我选择', value: 0 },
  { label: '衣服', value: 1.86 },
  { label: '头部', value: 2.04 },
  { label: '裤子', value: 2.76 },
  { label: '鞋子', value: 3.6 },
  { label: '武器', value: 4.06 },
  { label: '护手', value: 4.48 },
  { label: '其他', value: 0 },
]

/**
 * Multiplied by the part's value for the soul-part stones. It also sets the souls: from 25 up they
 * are 无暇 and number a fifth of the value, so 45 gives 9.
 */
export const transOptions: readonly PickerOption[] = [
  { label: '点我选择', value: 0 },
  { label: '大精致', value: 5 },
  { label: '小浑然', value: 13 },
  { label: '3无暇小浑然', value: 17 },
  { label: '4无暇小浑然', value: 21 },
  { label: '大浑然', value: 25 },
  { label: '完美', value: 45 },
  { label: '天赐', value: 65 },
  { label: '小鬼', value: 85 },
  { label: '4完美小鬼', value: 105 },
  { label: '大鬼', value: 125 },
]

/** Jade-part 熔金石 of 橙色 and 红色 equipment, by level value 0 to 15. */
export const orange: readonly number[] = [0, 0, 0, 0, 3, 5, 13, 34, 133, 213, 293, 316, 410, 472, 538, 607]
/**
 * The figure dips from 2940 at index 10 to 2848 at index 11, the level where the jade count drops
 * too.
 */
export const red: readonly number[] = [0, 0, 0, 0, 42, 61, 134, 353, 1340, 2140, 2940, 2848, 3704, 4260, 4852, 5483]

export interface SmeltGrade {
  name: string
  needRjs4Hun: number
  needRjs4Yu: number
  getHunMin: number
  getYuMin: number
}

/**
 * Results come out in this order, one per grade. The need factors scale the stones spent, the get
 * factors the least yield; 高级 has 1 throughout, so its least equals its greatest.
 */
export const rlType: readonly SmeltGrade[] = [
  { name: '次级', needRjs4Hun: 0, needRjs4Yu: 0, getHunMin: 0.2, getYuMin: 0.3 },
  { name: '下级', needRjs4Hun: 0.6, needRjs4Yu: 0.5, getHunMin: 0.6, getYuMin: 0.6 },
  { name: '中级', needRjs4Hun: 0.8, needRjs4Yu: 0.75, getHunMin: 0.8, getYuMin: 0.8 },
  { name: '高级', needRjs4Hun: 1, needRjs4Yu: 1, getHunMin: 1, getYuMin: 1 },
]
