// Legion tasks by legion level: the goods one task asks for, their prices and the tickets it yields.

export interface TaskGoods {
  name: string
  count: string
  price: string
  /**
   * Count times price, written out in the data and not worked out when parsed.
   */
  cost: string
}

/**
 * One legion level's task: five goods to hand in and the tickets gained.
 */
export interface TaskTable {
  /** "1级团" … "10级团". */
  label: string
  rows: readonly TaskGoods[]
  /**
   * Tickets for a single task, while `summary` speaks of ten: 10000 here is 10W there.
   */
  tickets: string
  summary: string
}

/**
 * Parses a compact goods list, with items parted by "; " and figures by "/". "通2 4/1500/6000"
 * becomes name 通2, count "4", price "1500", cost "6000". The figures stay text, so callers convert
 * them before doing arithmetic.
 */
const goods = (text: string): TaskGoods[] =>
  text.split('; ').map((item) => {
    // Only the first two pieces are kept, so a name must not hold a space or its figures would be
    // lost. A missing piece becomes an empty text and raises no error.
    const [name = '', nums = ''] = item.split(' ')
    const [count = '', price = '', cost = ''] = nums.split('/')
    return { name, count, price, cost }
  })

/**
 * Ordered by legion level, so level n sits at index n − 1.
 */
export const TASK_TABLES: readonly TaskTable[] = [
  { label: '1级团', rows: goods('通2 4/1500/6000; 霸2 4/1500/6000; 神2 4/1500/6000; 剑2 4/1500/6000; 精铁椎 5/1500/7500'), tickets: '10000', summary: '10次约5.8万获10W点券+1000声望' },
  { label: '2级团', rows: goods('霸2 8/1500/12000; 剑2 8/1500/12000; 神2 8/1500/12000; 精铁椎 10/1500/15000; 神行 1/10000/10000'), tickets: '20000', summary: '10次约11万获20W点券+2000声望' },
  { label: '3级团', rows: goods('剑3 7/2500/17500; 霸3 7/2500/17500; 通2 12/1500/18000; 战神之力卷 2/8000/16000; 神行 1/10000/10000'), tickets: '30000', summary: '10次约17万获30W点券+3000声望' },
  { label: '4级团', rows: goods('神3 10/2500/25000; 通3 10/2500/25000; 剑2 16/1500/24000; 通2 16/1500/24000; 神行 2/10000/20000'), tickets: '40000', summary: '10次约24万获40W点券+4000声望' },
  { label: '5级团', rows: goods('剑3 12/2500/30000; 剑2 24/1500/36000; 霸2 24/1500/36000; 金钢凿 40/920/36800; 神行 2/10000/20000'), tickets: '50000', summary: '10次约28万获50W点券+5000声望' },
  { label: '6级团', rows: goods('初级铸炼术 4/8000/32000; 锅冶炼入门 5/8000/40000; 酒肉无忌卷 4/8000/32000; 武神之祝福 4/8000/32000; 神行 3/10000/30000'), tickets: '60000', summary: '10次约33万获60W点券+6000声望' },
  { label: '7级团', rows: goods('初级铸炼术 5/8000/40000; 锅冶炼入门 6/8000/48000; 酒肉无忌卷 5/8000/40000; 武神之祝福 5/8000/40000; 神行 4/10000/40000'), tickets: '80000', summary: '10次约44万获80W点券+8000声望' },
  { label: '8级团', rows: goods('初级铸炼术 6/8000/48000; 锅冶炼入门 8/8000/64000; 酒肉无忌卷 6/8000/48000; 武神之祝福 6/8000/48000; 神行 5/10000/50000'), tickets: '100000', summary: '10次约50万获100W点券+10000声望' },
  { label: '9级团', rows: goods('初级铸炼术 8/8000/64000; 锅冶炼入门 9/8000/72000; 酒肉无忌卷 8/8000/64000; 武神之祝福 8/8000/64000; 神行 6/10000/60000'), tickets: '120000', summary: '10次约68万获120W点券+12000声望' },
  { label: '10级团', rows: goods('初级铸炼术 9/8000/72000; 锅冶炼入门 11/8000/88000; 酒肉无忌卷 9/8000/72000; 武神之祝福 9/8000/72000; 神行 7/10000/70000'), tickets: '140000', summary: '10次约75万获140W点券+14000声望' },
]
