// Pictures and descriptions of yuanshen skills and stunts, aoyi talents, spirit-beast skills
// and the heads of yuanshen, beasts and aoyi books, looked up by the game's names. Built in and
// read-only; every reader goes through the lookups at the bottom, which fall back to the
// failed-picture and an empty description for a name the maps lack.
//
// The maps keep the game's own order (the yuanshen skill and stunt lists walk them). Stems and
// descriptions we do not have are left out or empty rather than made up (README, partial tables).

export type DictionaryMap = ReadonlyMap<string, string>

export interface SkillDictionaryMaps {
  /** yuanshen skill → picture stem under /static/img/skill/ */
  skillName: DictionaryMap
  /** yuanshen skill → description; "/C26" … "/C45" marks a stretch shown in red */
  skillDesc: DictionaryMap
  /** stunt name without its level → picture stem under /static/img/stunt/ */
  stuntName: DictionaryMap
  /** stunt name with its level ("庇护5级") → description at that level */
  stuntDesc: DictionaryMap
  /** aoyi talent → picture stem under /static/img/aoyi/ */
  aoyiName: DictionaryMap
  /** aoyi talent → description */
  aoyiDesc: DictionaryMap
  /** spirit-beast skill without its level → picture stem under /static/img/lingshou/ */
  lingshouName: DictionaryMap
  /** yuanshen name → head picture stem under /static/img/soulHead/ */
  soulHeadName: DictionaryMap
  /** spirit-beast name → head picture stem under /static/img/beastHead/ */
  beastHeadName: DictionaryMap
  /** aoyi book name → head picture stem under /static/img/aoyimoni/ */
  tanlentHeadName: DictionaryMap
}

// "乘风" has skill121 (there is no skill9); the true forms share the stem of their base skill,
// "真·万箭齐发" excepted; "冷静高级" shares skill42 and "诅咒高级" has the picture of "狂野怒火".
const skillName: DictionaryMap = new Map([
  ['拔箭啖睛', 'skill1'], ['百毒不侵', 'skill2'], ['百炼真气', 'skill3'], ['爆裂低级', 'skill4'], ['迸发低级', 'skill5'],
  ['迸发高级', 'skill6'], ['不动如山', 'skill7'], ['沉稳低级', 'skill8'], ['乘风', 'skill121'], ['春风拂袖', 'skill10'],
  ['当阳怒吼', 'skill11'], ['夺命一斩', 'skill12'], ['夺心咒', 'skill13'], ['法术连击', 'skill14'], ['防护低级', 'skill15'],
  ['疯狂低级', 'skill16'], ['疯狂高级', 'skill17'], ['符法低级', 'skill18'], ['符法高级', 'skill19'], ['国色倾城', 'skill20'],
  ['豪门意气', 'skill21'], ['浩然正气', 'skill22'], ['护盾低级', 'skill23'], ['护盾高级', 'skill24'], ['缓慢气场', 'skill25'],
  ['会心一箭', 'skill26'], ['魂法低级', 'skill27'], ['魂法高级', 'skill28'], ['急速脱离', 'skill29'], ['祭魂低级', 'skill30'],
  ['祭魂高级', 'skill31'], ['加速低级', 'skill32'], ['加速高级', 'skill33'], ['尖啸低级', 'skill34'], ['尖啸高级', 'skill35'],
  ['坚固低级', 'skill36'], ['将星护体', 'skill37'], ['蛟龙出水', 'skill38'], ['酒助战意', 'skill39'], ['狂野怒火', 'skill40'],
  ['老而弥坚', 'skill41'], ['冷静低级', 'skill42'], ['冷静高级', 'skill42'], ['冷峻低级', 'skill43'], ['力场低级', 'skill44'],
  ['力场高级', 'skill45'], ['灵巧低级', 'skill46'], ['乱世流离', 'skill47'], ['乱舞低级', 'skill48'], ['罗扇相依', 'skill49'],
  ['灭敌三千', 'skill50'], ['纳术初级', 'skill51'], ['纳术高级', 'skill52'], ['皮糙肉厚', 'skill53'], ['破甲低级', 'skill54'],
  ['破甲高级', 'skill55'], ['七进七出', 'skill56'], ['气旋低级', 'skill57'], ['气旋高级', 'skill58'], ['强悍低级', 'skill59'],
  ['强悍高级', 'skill60'], ['青龙摆尾(仿)', 'skill61'], ['青龙摆尾', 'skill62'], ['蛇矛乱舞', 'skill63'], ['拾取低级', 'skill64'],
  ['士气暴涨', 'skill65'], ['士气震慑(仿)', 'skill66'], ['士气震慑', 'skill67'], ['嗜血低级', 'skill68'], ['嗜血高级', 'skill69'],
  ['守护低级', 'skill70'], ['守护高级', 'skill71'], ['水佩风裳', 'skill72'], ['死里求生', 'skill73'], ['速战速决', 'skill74'],
  ['逃脱低级', 'skill75'], ['逃脱高级', 'skill76'], ['铜台锁梦', 'skill77'], ['突击低级', 'skill78'], ['突击高级', 'skill79'],
  ['万箭齐发', 'skill80'], ['围剿低级', 'skill81'], ['武神附体', 'skill82'], ['星魂助气', 'skill83'], ['凶神凝视', 'skill84'],
  ['雪恨低级', 'skill85'], ['雪恨高级', 'skill86'], ['血咒低级', 'skill87'], ['岩石护体', 'skill88'], ['燕人霸气', 'skill89'],
  ['银甲护体', 'skill90'], ['银枪刺喉', 'skill91'], ['斩击低级', 'skill92'], ['斩击高级', 'skill93'], ['爪击低级', 'skill94'],
  ['爪击高级', 'skill95'], ['真·万箭齐发', 'skill96'], ['真气绵延', 'skill97'], ['忠心不二(仿)', 'skill98'],
  ['忠心不二', 'skill99'], ['忠义低级', 'skill100'], ['忠义高级', 'skill101'], ['咒灭低级', 'skill102'], ['咒破低级', 'skill103'],
  ['助阵军魂', 'skill104'], ['驻足低级', 'skill105'], ['驻足高级', 'skill106'], ['准确低级', 'skill107'],
  ['诅咒低级', 'skill108'], ['诅咒高级', 'skill40'], ['真·拔箭啖睛', 'skill1'], ['真·百毒不侵', 'skill2'], ['真·百炼真气', 'skill3'],
  ['真·不动如山', 'skill7'], ['真·春风拂袖', 'skill10'], ['真·当阳怒吼', 'skill11'], ['真·夺命一斩', 'skill12'],
  ['真·夺心咒', 'skill13'], ['真·法术连击', 'skill14'], ['真·国色倾城', 'skill20'], ['真·豪门意气', 'skill21'],
  ['真·浩然正气', 'skill22'], ['真·缓慢气场', 'skill25'], ['真·会心一箭', 'skill26'], ['真·急速脱离', 'skill29'],
  ['真·将星护体', 'skill37'], ['真·蛟龙出水', 'skill38'], ['真·酒助战意', 'skill39'], ['真·老而弥坚', 'skill41'],
  ['真·乱世流离', 'skill47'], ['真·罗扇相依', 'skill49'], ['真·灭敌三千', 'skill50'], ['真·皮糙肉厚', 'skill53'],
  ['真·七进七出', 'skill56'], ['真·青龙摆尾', 'skill62'], ['真·蛇矛乱舞', 'skill63'], ['真·士气暴涨', 'skill65'],
  ['真·士气震慑', 'skill67'], ['真·水佩风裳', 'skill72'], ['真·死里求生', 'skill73'], ['真·速战速决', 'skill74'],
  ['真·铜台锁梦', 'skill77'], ['真·武神附体', 'skill82'], ['真·星魂助气', 'skill83'], ['真·凶神凝视', 'skill84'],
  ['真·燕人霸气', 'skill89'], ['真·银甲护体', 'skill90'], ['真·银枪刺喉', 'skill91'], ['真·真气绵延', 'skill97'],
  ['真·忠心不二', 'skill99'], ['真·助阵军魂', 'skill104'], ['真·洛水之波', 'skill109'], ['真·轻云蔽月', 'skill110'],
  ['真·文鱼腾跃', 'skill111'], ['真·洛神之缚', 'skill112'], ['真·婉若游龙', 'skill113'], ['真·神光离合', 'skill114'],
  ['顾曲周郎', 'skill115'], ['琴铃和鸣', 'skill116'], ['若饮醇醪', 'skill117'], ['赤壁引焰', 'skill118'],
  ['琴心剑胆', 'skill119'], ['雄姿英发', 'skill120'], ['真·顾曲周郎', 'skill115'], ['真·琴铃和鸣', 'skill116'],
  ['真·若饮醇醪', 'skill117'], ['真·赤壁引焰', 'skill118'], ['真·琴心剑胆', 'skill119'], ['真·雄姿英发', 'skill120'],
])

// Yuanshen skills in the game's list order. Some have no picture (撕咬低级 …); the skill list
// leaves those out. Only the descriptions we have are filled in.
const skillDesc: DictionaryMap = new Map([
  ['爪击低级', ''], ['爪击高级', ''], ['突击低级', ''], ['突击高级', ''], ['撕咬低级', ''], ['撕咬高级', ''], ['斩击低级', ''],
  ['斩击高级', ''], ['扑猎低级', ''], ['扑猎高级', ''], ['灭绝低级', ''], ['灭绝高级', ''], ['气旋低级', ''], ['气旋高级', ''],
  ['符法低级', ''], ['符法高级', ''], ['血咒低级', ''], ['血咒高级', ''], ['咒灭低级', ''], ['咒灭高级', ''], ['真元低级', ''],
  ['真元高级', ''], ['绝念低级', ''], ['绝念高级', ''], ['围剿低级', ''], ['围剿高级', ''], ['乱舞低级', ''], ['乱舞高级', ''],
  ['狩舞低级', ''], ['狩舞高级', ''], ['灭阵低级', ''], ['灭阵高级', ''], ['尖啸低级', ''], ['尖啸高级', ''], ['祭魂低级', ''],
  ['祭魂高级', ''], ['怒吼低级', ''], ['怒吼高级', ''], ['劫阵低级', ''], ['劫阵高级', ''], ['防护低级', ''], ['防护高级', ''],
  ['守护低级', ''], ['守护高级', ''], ['护盾低级', ''], ['护盾高级', ''], ['力场低级', ''], ['力场高级', ''], ['定心低级', ''],
  ['定心高级', ''], ['凝神低级', ''], ['凝神高级', ''], ['包扎低级', ''], ['包扎高级', ''], ['明目低级', ''], ['明目高级', ''],
  ['逃脱低级', ''], ['逃脱高级', ''], ['疯狂低级', ''], ['疯狂高级', ''], ['忠义低级', ''], ['忠义高级', ''], ['强悍低级', ''],
  ['强悍高级', ''], ['冷静低级', ''], ['冷静高级', ''], ['灵巧低级', ''], ['灵巧高级', ''], ['沉稳低级', '提高少量物防魔防/C26（最高增加78点）/C45，降低少量必伤'], ['沉稳高级', ''],
  ['准确低级', ''], ['准确高级', ''], ['坚固低级', ''], ['坚固高级', ''], ['冷峻低级', ''], ['冷峻高级', ''], ['诅咒低级', ''],
  ['诅咒高级', ''], ['破甲低级', ''], ['破甲高级', ''], ['驻足低级', ''], ['驻足高级', ''], ['纳术初级', ''], ['纳术高级', ''],
  ['嗜血低级', ''], ['嗜血高级', ''], ['雪恨低级', ''], ['雪恨高级', ''], ['迸发低级', ''], ['迸发高级', ''], ['爆裂低级', ''],
  ['爆裂高级', ''], ['魂法低级', ''], ['魂法高级', ''], ['咒破低级', ''], ['咒破高级', ''], ['邪恶低级', ''], ['邪恶高级', ''],
  ['碎骨低级', ''], ['碎骨高级', ''], ['封印低级', ''], ['封印高级', ''], ['加速低级', ''], ['加速高级', ''], ['拾取低级', ''],
  ['忠心不二', ''], ['夺命一斩', ''], ['武神附体', ''], ['星魂助气', ''], ['青龙摆尾', ''], ['会心一箭', ''], ['百炼真气', ''],
  ['老而弥坚', ''], ['缓慢气场', ''], ['万箭齐发', ''], ['当阳怒吼', ''], ['燕人霸气', ''], ['蛇矛乱舞', ''], ['酒助战意', ''],
  ['皮糙肉厚', ''], ['将星护体', ''], ['士气震慑', ''], ['银甲护体', ''], ['真气绵延', ''], ['助阵军魂', ''], ['百毒不侵', ''],
  ['银枪刺喉', ''], ['速战速决', ''], ['急速脱离', ''], ['死里求生', ''], ['灭敌三千', ''], ['豪门意气', ''], ['蛟龙出水', ''],
  ['拔箭啖睛', ''], ['凶神凝视', ''], ['夺心咒', ''], ['不动如山', ''], ['法术连击', ''], ['士气暴涨', ''], ['浩然正气', ''],
  ['忠心不二(仿)', ''], ['士气震慑(仿)', ''], ['青龙摆尾(仿)', ''], ['狂野怒火', ''], ['乘风', ''], ['七进七出', ''], ['罗扇相依', ''],
  ['乱世流离', ''], ['国色倾城', ''], ['铜台锁梦', ''], ['春风拂袖', ''],
  ['水佩风裳', '提高物理和法术防御10%/C26（最高增加90点，无法与沉稳叠加）/C45'], ['顾曲周郎', ''], ['琴铃和鸣', ''], ['若饮醇醪', ''], ['赤壁引焰', ''],
  ['琴心剑胆', ''], ['雄姿英发', ''], ['真·忠心不二', ''],
])

// The hyphens are ASCII.
const stuntName: DictionaryMap = new Map([
  ['庇护', 'stunt1'], ['奋进-冷峻', 'stunt2'], ['奋进-破甲', 'stunt3'], ['奋进-嗜血', 'stunt4'], ['奋进-雪恨', 'stunt5'],
  ['奋进-驻足', 'stunt6'], ['怪力', 'stunt7'], ['横扫-狂野', 'stunt8'], ['横扫-破甲', 'stunt9'], ['横扫-驻足', 'stunt10'],
  ['混乱', 'stunt11'], ['坚韧', 'stunt12'], ['坚守', 'stunt13'], ['健壮', 'stunt14'], ['猛击', 'stunt15'],
  ['气绝', 'stunt16'], ['强化-拔箭啖睛', 'stunt17'], ['强化-百炼真气', 'stunt18'], ['强化-夺命一斩', 'stunt19'],
  ['强化-夺心咒', 'stunt20'], ['强化-国色倾城', 'stunt21'], ['强化-浩然正气', 'stunt22'], ['强化-会心一箭', 'stunt23'],
  ['强化-乱世流离', 'stunt24'], ['强化-罗扇相依', 'stunt25'], ['强化-灭敌三千', 'stunt26'], ['强化-七进七出', 'stunt27'],
  ['强化-青龙摆尾', 'stunt28'], ['强化-蛇矛乱舞', 'stunt29'], ['强化-死里求生', 'stunt30'], ['强化-万箭齐发', 'stunt31'],
  ['强化-燕人霸气', 'stunt32'], ['强化-银甲护体', 'stunt33'], ['强化-银枪刺喉', 'stunt34'], ['强化-真气绵延', 'stunt35'],
  ['咒术', 'stunt36'], ['强化-轻云蔽月', 'stunt37'], ['强化-神光离合', 'stunt38'], ['强化-洛神之缚', 'stunt39'],
  ['强化-顾曲周郎', 'stunt40'], ['强化-若饮醇醪', 'stunt41'], ['强化-雄姿英发', 'stunt42'],
])

/** The 24 aoyi books, in the game's order. */
export const AOYI_BOOKS: readonly string[] = ['兵法二十四篇', '便宜十六策', '孙子兵法', '孙膑兵法', '五禽戏', '墨子', '孟德新书', '六韬', '山海经', '淮南子', '易经', '尚书', '青囊书', '神农本草经', '太平要术', '遁甲天书', '鬼谷遗文', '太玄经', '后羿射法', '射艺', '太上感应篇', '冲虚真经', '南华真经', '道德经']

// Every stunt at levels 1 to 20, in the order of the stunt pictures; the texts are still empty.
const stuntDesc: DictionaryMap = new Map(
  [...stuntName.keys()].flatMap((name) => Array.from({ length: 20 }, (_, i): [string, string] => [`${name}${i + 1}级`, ''])),
)

export const SkillDictionary: SkillDictionaryMaps = {
  skillName,
  skillDesc,
  stuntName,
  stuntDesc,
  aoyiName: new Map(),
  aoyiDesc: new Map(),
  lingshouName: new Map(),
  soulHeadName: new Map(),
  beastHeadName: new Map(),
  tanlentHeadName: new Map(),
}

// ---- lookups

export const FALLBACK_PICTURE = '/static/img/loadFailed.png'

export type PictureFolder = 'skill' | 'stunt' | 'aoyi' | 'lingshou' | 'soulHead' | 'beastHead' | 'aoyimoni'

/** The picture of a stem in a folder; no stem gives the failed-picture. */
export function picturePath(folder: PictureFolder, stem: string | undefined): string {
  return stem ? `/static/img/${folder}/${stem}.png` : FALLBACK_PICTURE
}

function lookup(map: DictionaryMap, key: unknown): string | undefined {
  return typeof key === 'string' ? map.get(key) : undefined
}

/** A stunt text without its level: the first run of digits followed by 级 is cut ("庇护5级" → "庇护"). */
export function stuntBaseName(text: string): string {
  return text.replace(/\d+级/, '')
}

/** All the digits of a stunt or beast-skill text, its level. */
export function skillLevel(text: string): string {
  return text.replace(/\D/g, '')
}

/** A beast skill text without its level: the first run of digits and its 级 is cut ("高级爪击15级" → "高级爪击"). */
export function beastSkillBaseName(text: string): string {
  return text.replace(/\d+级/, '')
}

export const skillPicture = (name: unknown): string => picturePath('skill', lookup(skillName, name))
export const skillDescription = (name: unknown): string => lookup(skillDesc, name) ?? ''
/** By the whole stunt text ("庇护5级"): the picture of its base name. */
export const stuntPicture = (text: unknown): string =>
  picturePath('stunt', typeof text === 'string' ? lookup(stuntName, stuntBaseName(text)) : undefined)
/** By the whole stunt text ("庇护5级"). */
export const stuntDescription = (text: unknown): string => lookup(stuntDesc, text) ?? ''
export const aoyiPicture = (name: unknown): string => picturePath('aoyi', lookup(SkillDictionary.aoyiName, name))
export const aoyiDescription = (name: unknown): string => lookup(SkillDictionary.aoyiDesc, name) ?? ''
/** By the skill name without its level. */
export const lingshouPicture = (baseName: unknown): string => picturePath('lingshou', lookup(SkillDictionary.lingshouName, baseName))
export const soulHeadPicture = (name: unknown): string => picturePath('soulHead', lookup(SkillDictionary.soulHeadName, name))
export const beastHeadPicture = (name: unknown): string => picturePath('beastHead', lookup(SkillDictionary.beastHeadName, name))
export const tanlentHeadPicture = (book: unknown): string => picturePath('aoyimoni', lookup(SkillDictionary.tanlentHeadName, book))
