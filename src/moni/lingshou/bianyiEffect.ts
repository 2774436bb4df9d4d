// The mutations each beast can get. Only the lists we know are here (see the README's partial
// tables); a beast without a list cannot mutate.
import { beastNameObj } from './beastData'

export interface BianyiEntry {
  /** colour word, "#" and adjective */
  name: string
  desc: string
  /** draw weight as a decimal text */
  prob: string
}

const sets: { beasts: string[]; entries: [string, string][] }[] = [
  {
    beasts: ['狼狗', '野猪', '朋蛇', '幼狮', '军山狐', '迷路精', '小雪人', '鬼火', '幽灵', '灵猫', '猛虎', '野狼', '丛林狮', '小龙女', '桃花精', '塔妖'],
    entries: [
      ['绿#勇猛的', '物伤增强（物理伤害增加+0.30%）'],
      ['绿#疯狂的', '法伤增强（法术伤害增加+0.30%）'],
      ['绿#倔强的', '荆棘（反弹的伤害提升+0.50%）'],
    ],
  },
  {
    beasts: ['青甲虫', '蚌精', '千足', '猪小强', '黄河龟', '蝙蝠', '魔瞳', '小蜘蛛', '小幽灵', '月影', '白豚精', '大猩猩', '野熊', '河豚精', '中幽灵', '火元素', '水元素'],
    entries: [
      ['绿#坚强的', '物伤减免（物理伤害减免提升+0.30%）'],
      ['绿#坚毅的', '法伤减免（法术伤害减免提升+0.30%）'],
      ['绿#顽固的', '无畏（受到反弹伤害降低+0.50%）'],
    ],
  },
  {
    beasts: ['章鱼', '雪蜘蛛', '灵飞菇', '羚牛', '椰树精', '旱魃', '水草精', '三头蛇', '藤妖', '深水虾'],
    entries: [
      ['绿#健壮的', '生命（生命最大值增加+0.30%）'],
      ['绿#向善的', '治愈（治疗能力增加+0.20%）'],
      ['绿#温和的', '调养（受到的治疗效果增加+0.50%）'],
    ],
  },
  {
    beasts: ['小青蛙', '毛毛虫', '瞌睡虫', '小松鼠', '小鹰'],
    entries: [
      ['绿#可爱的', '激励（子女的伤害提升+1.00%）'],
      ['绿#呆呆的', '偏护（子女抵抗伤害增强+1.00%）'],
      ['绿#顽固的', '无畏（受到反弹伤害降低+0.50%）'],
    ],
  },
  {
    beasts: ['赤炎蚁', '火雉', '独眼虾', '飞刀蟹', '泥鳅'],
    entries: [
      ['绿#蛮横的', '重击（20%概率造成的伤害增加+0.30%）'],
      ['绿#冲动的', '强力（对HP大于75%的目标伤害增加+0.20%）'],
      ['绿#挑衅的', '冲击（攻击时有25%的概率造成目标当前生命+0.30%的伤害）'],
    ],
  },
  {
    beasts: ['桂花妖', '桃花妖', '金鱼', '龙鼠', '糯米妖'],
    entries: [
      ['绿#稳重的', '庇护（50%概率降低+0.20%受到的伤害）'],
      ['绿#毅力的', '求生（自身HP低于30%时受到的伤害降低+0.20%）'],
      ['绿#温和的', '调养（受到的治疗效果增加+0.50%）'],
    ],
  },
]

// keys in the game's order: 狼狗, the 凡品 names, then the 妙品 names that have a list
const keyOrder = ['狼狗', ...beastNameObj.凡品, ...beastNameObj.妙品]

/** Beast name → its mutations in order. */
export const bianyiEffectObj: Readonly<Record<string, readonly BianyiEntry[]>> = Object.fromEntries(
  keyOrder.flatMap((beast) => {
    const set = sets.find((s) => s.beasts.includes(beast))
    return set ? [[beast, set.entries.map(([name, desc]) => ({ name, desc, prob: '2' }))]] : []
  }),
)
