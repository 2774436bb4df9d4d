// Rule tables of the yuanshen generator and the training page (one set serves both).

export interface EvaluateRow {
  value: number
  /** a colour code ("/C28" … "/C31") and the title */
  label: string
}

/** Rating steps, ascending: a score takes the label of the first row whose value is greater. */
export const evaluateArr: readonly EvaluateRow[] = [
  { value: 0, label: '/C28白丁' },
  { value: 12000, label: '/C28白丁' },
  { value: 14000, label: '/C29白丁' },
  { value: 16000, label: '/C30白丁' },
  { value: 19000, label: '/C31白丁' },
  { value: 20000, label: '/C28莽夫' },
  { value: 22000, label: '/C29莽夫' },
  { value: 24000, label: '/C30莽夫' },
  { value: 27000, label: '/C31莽夫' },
  { value: 27500, label: '/C28佣兵' },
  { value: 28000, label: '/C29佣兵' },
  { value: 28500, label: '/C30佣兵' },
  { value: 30000, label: '/C31佣兵' },
  { value: 30500, label: '/C28士卒' },
  { value: 31000, label: '/C29士卒' },
  { value: 31500, label: '/C30士卒' },
  { value: 33000, label: '/C31士卒' },
  { value: 33500, label: '/C28校官' },
  { value: 34000, label: '/C29校官' },
  { value: 35000, label: '/C30校官' },
  { value: 37000, label: '/C31校官' },
  { value: 37500, label: '/C28营长' },
  { value: 38000, label: '/C29营长' },
  { value: 38500, label: '/C30营长' },
  { value: 40000, label: '/C31营长' },
  { value: 40500, label: '/C28统军' },
  { value: 41000, label: '/C29统军' },
  { value: 42000, label: '/C30统军' },
  { value: 44000, label: '/C31统军' },
  { value: 44500, label: '/C28军神' },
  { value: 45000, label: '/C29军神' },
  { value: 46000, label: '/C30军神' },
  { value: 48000, label: '/C31军神' },
  { value: 48500, label: '/C28战神' },
  { value: 49000, label: '/C29战神' },
  { value: 50000, label: '/C30战神' },
  { value: 52000, label: '/C31战神' },
  { value: 54000, label: '/C28天神' },
  { value: 55000, label: '/C29天神' },
  { value: 56000, label: '/C30天神' },
  { value: 59000, label: '/C31天神' },
  { value: 61000, label: '/C28古神' },
  { value: 63000, label: '/C29古神' },
  { value: 65000, label: '/C30古神' },
  { value: 67000, label: '/C31古神' },
  { value: 69000, label: '/C28天尊' },
  { value: 71000, label: '/C29天尊' },
  { value: 73000, label: '/C30天尊' },
  { value: 75000, label: '/C31天尊' },
  { value: 77000, label: '/C28玄尊' },
  { value: 79000, label: '/C29玄尊' },
  { value: 81000, label: '/C30玄尊' },
  { value: 83000, label: '/C31玄尊' },
  { value: 85000, label: '/C28道君' },
  { value: 87000, label: '/C29道君' },
  { value: 89000, label: '/C30道君' },
  { value: 91000, label: '/C31道君' },
  { value: 93000, label: '/C28真君' },
  { value: 95000, label: '/C29真君' },
  { value: 97000, label: '/C30真君' },
  { value: 99000, label: '/C31真君' },
  { value: 101000, label: '/C28元君' },
  { value: 103000, label: '/C29元君' },
  { value: 105000, label: '/C30元君' },
  { value: 107000, label: '/C31元君' },
  { value: 109000, label: '/C28帝君' },
  { value: 111000, label: '/C29帝君' },
  { value: 113000, label: '/C30帝君' },
  { value: 115000, label: '/C31帝君' },
  { value: 117000, label: '/C28圣君' },
  { value: 119000, label: '/C29圣君' },
  { value: 121000, label: '/C30圣君' },
  { value: 123000, label: '/C31圣君' },
]

/** The label of a score of 123000 or more, above every row. */
export const topEvaluateLabel = '/C31圣君'

export interface StuntProbRow {
  name: string
  prob: number
  /** 1 is the rarest grade, the one a lucky wash grants */
  grade: 1 | 2 | 3
}

function stuntRows(grade: 1 | 2 | 3, prob: number, names: string[]): StuntProbRow[] {
  return names.map((name) => ({ name, prob, grade }))
}

/** Draw weight and grade of every stunt of a rank-10 yuanshen; looked up by name. */
export const stuntProb: readonly StuntProbRow[] = [
  ...stuntRows(3, 600, [
    '强化-夺命一斩', '强化-会心一箭', '强化-蛇矛乱舞', '强化-银甲护体', '强化-银枪刺喉', '强化-灭敌三千', '强化-夺心咒', '怪力',
    '奋进-驻足', '奋进-嗜血', '横扫-驻足', '混乱', '强化-乱世流离', '强化-轻云蔽月', '强化-顾曲周郎',
  ]),
  ...stuntRows(2, 300, ['横扫-破甲', '坚韧', '横扫-狂野', '气绝', '强化-万箭齐发', '强化-若饮醇醪']),
  ...stuntRows(1, 8, ['强化-青龙摆尾', '强化-真气绵延', '奋进-冷峻', '健壮', '强化-七进七出', '强化-国色倾城', '强化-神光离合', '强化-雄姿英发']),
  ...stuntRows(1, 10, ['猛击', '咒术']),
  ...stuntRows(1, 12, ['强化-百炼真气', '强化-燕人霸气', '强化-死里求生', '强化-拔箭啖睛', '强化-浩然正气', '奋进-雪恨', '强化-罗扇相依', '强化-洛神之缚']),
  ...stuntRows(1, 15, ['坚守', '庇护']),
  ...stuntRows(1, 25, ['奋进-破甲']),
]

export function findStuntProb(name: string): StuntProbRow | undefined {
  return stuntProb.find((row) => row.name === name)
}

/**
 * Weights of a fresh skill count (entry n − 1 for n skills); entry n is also the percent
 * chance that a yuanshen with n skills learns one more.
 */
export const skillCountProb: readonly number[] = [100, 50, 20, 5, 1]

export interface SeniorSkillRow {
  lowerSkill: string
  seniorSkill: string
}

const lowerSkills = [
  '忠心不二', '夺命一斩', '武神附体', '星魂助气', '青龙摆尾', '会心一箭', '百炼真气', '老而弥坚', '缓慢气场', '当阳怒吼', '燕人霸气', '蛇矛乱舞',
  '酒助战意', '皮糙肉厚', '将星护体', '士气震慑', '银甲护体', '真气绵延', '助阵军魂', '百毒不侵', '银枪刺喉', '速战速决', '急速脱离', '死里求生',
  '灭敌三千', '豪门意气', '蛟龙出水', '拔箭啖睛', '凶神凝视', '夺心咒', '不动如山', '法术连击', '士气暴涨', '浩然正气', '万箭齐发', '七进七出',
  '罗扇相依', '乱世流离', '国色倾城', '铜台锁梦', '春风拂袖', '水佩风裳', '顾曲周郎', '琴铃和鸣', '若饮醇醪', '赤壁引焰', '琴心剑胆', '雄姿英发',
]

/** The skills that have a true form on the rank-up to rank 10. */
export const seniorSkillList: readonly SeniorSkillRow[] = lowerSkills.map((lowerSkill) => ({ lowerSkill, seniorSkill: '真·' + lowerSkill }))

export function seniorSkillOf(skill: string): string | undefined {
  return seniorSkillList.find((row) => row.lowerSkill === skill)?.seniorSkill
}
