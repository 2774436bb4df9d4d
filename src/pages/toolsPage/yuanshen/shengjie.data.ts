// The eleven rank-up steps: stone and food box with their counts, coins in 万, and what else a step needs.
export type StoneKey = 'chujie' | 'erjie' | 'sanjie' | 'sijie' | 'wujie' | 'liujie' | 'qijie' | 'bajie' | 'jiujie'
export type BoxKey = 'teji' | 'gongpin' | 'jipin'

export interface RankStep {
  title: string
  /**
   * The text repeats the counts and coins of the other fields by hand, so a change to one needs
   * the other. otherNeeds cuts from the first "+ N个" through the last 食盒, so the stone term must
   * stand directly before the box term; a need written between them would vanish too.
   */
  desc: string
  shengjie: { name: StoneKey; count: number }
  shihe: { name: BoxKey; count: number }
  /**
   * totalPrice adds this unscaled to count × typed price, so stone and box prices must be typed in
   * 万 as well.
   */
  price: number
}

const step = (title: string, stone: StoneKey, stones: number, box: BoxKey, boxes: number, price: number, desc: string): RankStep => ({
  title,
  desc,
  shengjie: { name: stone, count: stones },
  shihe: { name: box, count: boxes },
  price,
})

/**
 * Titles must stay unique because a step is looked up by title: the two ways from 8阶 to 9阶 share
 * coins and boxes but take 40 or 50 stones.
 */
export const RANK_STEPS: readonly RankStep[] = [
  step('1阶升2阶', 'chujie', 1, 'teji', 1, 1.6, '元神等级5  +  1.6W三国币 + 60活力 + 1个初阶石 + 1个鼓舞特级食盒'),
  step('2阶升3阶', 'erjie', 8, 'teji', 5, 18, '元神等级10 + 18W三国币 + 675活力 + 8个二阶石 + 5个鼓舞特级食盒'),
  step('3阶升4阶', 'sanjie', 10, 'teji', 10, 40, '元神等级15 + 40W三国币 + 1500活力 + 10个三阶石 + 10个鼓舞特级食盒 + 20鉴天符'),
  step('4阶升5阶', 'sijie', 15, 'gongpin', 20, 120, '元神等级20 + 120W三国币 + 4500活力 + 15个四阶石 + 20个鼓舞贡品食盒 + 25鉴天符'),
  step('5阶升6阶', 'wujie', 25, 'gongpin', 30, 420, '1级军团 + 元神等级30 + 420W三国币 + 15750活力 + 25个五阶石 + 30个鼓舞贡品食盒 + 30鉴天符'),
  step('6阶升7阶', 'liujie', 30, 'gongpin', 40, 1200, '2级军团 + 元神等级35 + 1200W三国币 + 4.5w活力 + 30个六阶石 + 40个鼓舞贡品食盒 + 35鉴天符'),
  step('7阶升8阶', 'qijie', 35, 'jipin', 50, 2200, '3级军团 + 元神等级45 + 2200W三国币 + 8.25W活力 + 35个七阶石 + 50个鼓舞极品食盒 + 40鉴天符'),
  step('8阶升9阶(随机)', 'bajie', 40, 'jipin', 80, 6000, '4级军团 + 元神等级50 + 6000W三国币 + 22.5W活力 + 40个八阶石 + 80个鼓舞极品食盒 + 50鉴天符'),
  step(
    '8阶升9阶(指定)', 'bajie', 50, 'jipin', 80, 6000,
    '4级军团 + 元神等级50 + 6000W三国币 + 22.5W活力 + 50个八阶石 + 80个鼓舞极品食盒 + 50鉴天符 + 1个五虎升阶道具',
  ),
  step('9阶升10阶(随机)', 'jiujie', 20, 'jipin', 90, 10000, '5级军团 + 元神等级60 + 10000W三国币 + 50W活力 + 20个九阶石 + 90个鼓舞极品食盒 + 50鉴天符'),
  step('9阶升10阶(指定)', 'jiujie', 30, 'jipin', 90, 10000, '5级军团 + 元神等级60 + 10000W三国币 + 50W活力 + 30个九阶石 + 90个鼓舞极品食盒+50鉴天符'),
]

export interface PriceEntry {
  label: string
  value: string
}

/**
 * restorePrices loops over these keys, so they decide which prices exist after a restore, and
 * Record makes the compiler demand one label per StoneKey.
 */
export const STONE_LABELS: Record<StoneKey, string> = {
  chujie: '初阶',
  erjie: '二阶',
  sanjie: '三阶',
  sijie: '四阶',
  wujie: '五阶',
  liujie: '六阶',
  qijie: '七阶',
  bajie: '八阶',
  jiujie: '九阶',
}

export const BOX_LABELS: Record<BoxKey, string> = { teji: '特级', gongpin: '贡品', jipin: '极品' }
