/*
 * Checks that stored page inputs come back only where they fit their field's kind, and that saving
 * keeps just the named fields. The restore cases share one field set and one set of opening
 * values, and a refused value shows up as its opening value.
 */
import { describe, expect, it } from 'vitest'
import { rememberedRecord, restoreRemembered, type RememberedFields } from './rememberedInputs'

const fields: RememberedFields = {
  unitPrice: { kind: 'price' },
  start: { kind: 'whole', lower: 0, upper: 150, zero: 'zero' },
  end: { kind: 'whole', lower: 1, upper: 30, zero: 'empty' },
  levelIndex: { kind: 'index', length: 13 },
}
const opening = { unitPrice: '', start: '' as number | '', end: '' as number | '', levelIndex: 0 }

describe('remembered inputs', () => {
  it('restores what fits and leaves the rest at the opening values', () => {
    expect(restoreRemembered(fields, { unitPrice: '1.5', start: 0, end: 9, levelIndex: 12 }, opening)).toEqual({
      unitPrice: '1.5',
      start: 0,
      end: 9,
      levelIndex: 12,
    })
    expect(restoreRemembered(fields, undefined, opening)).toEqual(opening)
    expect(restoreRemembered(fields, 'garbage', opening)).toEqual(opening)
  })

  // A digit string is accepted for a whole number but not for a picker position. `end: 0` fails
  // the range check, as its lower bound is 1, so the opening value returns before the zero rule is
  // reached.
  it.each([
    [{ levelIndex: 13 }, 'levelIndex', 0],
    [{ levelIndex: -1 }, 'levelIndex', 0],
    [{ levelIndex: 1.5 }, 'levelIndex', 0],
    [{ levelIndex: '3' }, 'levelIndex', 0],
    [{ start: 151 }, 'start', ''],
    [{ start: '' }, 'start', ''],
    [{ start: '7' }, 'start', 7],
    [{ end: 0 }, 'end', ''],
    [{ unitPrice: 12 }, 'unitPrice', ''],
    [{ unitPrice: '1.2.3' }, 'unitPrice', '1.23'],
    [{ unitPrice: 'abc' }, 'unitPrice', ''],
  ])('%j gives %s = %j', (stored, key, value) => {
    expect(restoreRemembered(fields, stored, opening)[key as keyof typeof opening]).toBe(value)
  })

  it('stores exactly the remembered fields', () => {
    expect(rememberedRecord({ a: { kind: 'price' } }, { a: '1', b: 2 })).toEqual({ a: '1' })
  })
})
