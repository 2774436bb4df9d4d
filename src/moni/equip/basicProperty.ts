// Rolling a piece's basic properties, and listing every property a colour variant can carry.
import { noRowsText } from '@/common/missingData'
import { defaultRandom, getRandomValues, type RandomSource } from '../shared/random'
import { basicPropertyTable } from './basicPropertyTable'
import { equipBaseData } from './equipBaseData'
import { detailNameObj, kangxingObj, skillObj } from './propertyNames'

interface PropertyOption {
  /** the value, or the level for kinds 39 and 40 */
  value: string
  /** the skill or resistance id of kinds 39 and 40 */
  ref: string
  weight: number
}

interface PropertyRow {
  kind: string
  options: PropertyOption[]
}

function readPropertyRow(propertyId: string): PropertyRow | undefined {
  const row = basicPropertyTable[propertyId]
  if (!row) return undefined
  const kind = row[0]
  const leveled = kind === '39' || kind === '40'
  const options: PropertyOption[] = []
  for (let g = 0; g < 5; g++) {
    const group = row.slice(1 + g * 6, 7 + g * 6)
    if (group[0] === undefined || group[0] === '0') break
    options.push({ value: leveled ? group[1] : group[0], ref: group[0], weight: parseInt(group[5], 10) || 0 })
  }
  return { kind, options }
}

/** The label of a property: the kind's name, for skills and resistances after the skill or resistance name. */
function propertyLabel(kind: string, ref: string): string {
  const name = detailNameObj[kind] ?? ''
  if (kind === '39') return `${skillObj[ref] ?? ''} ${name}`
  if (kind === '40') return `${kangxingObj[ref] ?? ''} ${name}`
  return name
}

/** The shown form of a stored value: ×6 for kinds 1–4, hundredths cut for 12 and 14. */
function shownValue(kind: string, value: string): string {
  if (kind === '1' || kind === '2' || kind === '3' || kind === '4') return String(Number(value) * 6)
  if (kind === '12' || kind === '14') return value.slice(0, -2)
  return value
}

const sign = (kind: string) => (kind === '14' ? ' -' : ' +')

/** The property ids of one roll: fixed ones in slot order, then the drawn ones in the order drawn. */
export function rollPropertyIds(variantId: string, rand: RandomSource = defaultRandom): string[] {
  const row = equipBaseData[variantId]
  if (!row) return []
  const countColumn = row.slice(10, 14).indexOf('10000')
  let missing = countColumn + 1
  const fixed: string[] = []
  const candidates: string[] = []
  const weights: number[] = []
  for (let s = 0; s < 5; s++) {
    const id = row[s * 2]
    const weight = row[s * 2 + 1]
    if (id === '0') continue
    if (weight === '0') {
      fixed.push(id)
      missing--
    } else {
      candidates.push(id)
      weights.push(parseInt(weight, 10))
    }
  }
  return [...fixed, ...getRandomValues(candidates, missing, weights, rand)]
}

/** One rolled line of a property, or undefined when the property has no row. */
export function rollPropertyLine(propertyId: string, rand: RandomSource = defaultRandom): string | undefined {
  const prop = readPropertyRow(propertyId)
  if (!prop || prop.options.length === 0) return undefined
  const [option] = getRandomValues(
    [...prop.options],
    1,
    prop.options.map((o) => o.weight),
    rand,
  )
  return propertyLabel(prop.kind, option.ref) + sign(prop.kind) + shownValue(prop.kind, option.value)
}

/** The basic-property lines of a new roll for a colour-variant id. */
export function randomBasicProperty(variantId: string, rand: RandomSource = defaultRandom): string[] {
  const lines: string[] = []
  for (const id of rollPropertyIds(variantId, rand)) {
    const line = rollPropertyLine(id, rand)
    if (line !== undefined) lines.push(line)
  }
  return lines
}

/** Every property the variant can carry, with its range from the first to the last option ("物攻 +18~24"). */
export function generateAttrList(variantId: string): string[] {
  const row = equipBaseData[variantId]
  if (!row) return []
  const list: string[] = []
  for (let s = 0; s < 5; s++) {
    const id = row[s * 2]
    if (id === '0') continue
    const prop = readPropertyRow(id)
    if (!prop || prop.options.length === 0) continue
    const first = prop.options[0]
    const last = prop.options[prop.options.length - 1]
    const low = shownValue(prop.kind, first.value)
    const high = shownValue(prop.kind, last.value)
    list.push(propertyLabel(prop.kind, last.ref) + sign(prop.kind) + (low === high ? low : `${low}~${high}`))
  }
  return list
}

/** What the card and "重置属性" say for a piece whose property rows we do not have. */
export const NO_BASIC_PROPERTY_TEXT = noRowsText('该装备', '基础属性')

/** Whether the tables hold any basic property for the variant (they are partial). */
export function hasBasicPropertyData(variantId: string): boolean {
  return generateAttrList(variantId).length > 0
}
