// A phone far from UTC+8: every shown time must still be UTC+8.
const previousTZ = process.env.TZ
// Imports are evaluated before this line, which is fine here: ./time computes only a constant when
// it loads and reads no zone.
process.env.TZ = 'America/Los_Angeles'

import { afterAll, describe, expect, it } from 'vitest'
import { createDate } from './time'

afterAll(() => {
  // Assigning undefined to an environment entry would store the text "undefined", so a zone that
  // was not set is deleted instead.
  if (previousTZ === undefined) delete process.env.TZ
  else process.env.TZ = previousTZ
})

describe('createDate', () => {
  it('runs under a time zone far from UTC+8', () => {
    // Without this check the other cases could pass on a machine already at UTC+8. 480 minutes is
    // UTC-8, winter time in Los Angeles.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(480)
  })

  it.each([
    ['an ISO text with Z', '2024-03-09T17:05:09Z', '2024-03-10 01:05:09'],
    ['an ISO text with +08:00', '2024-03-10T01:05:09+08:00', '2024-03-10 01:05:09'],
    ['milliseconds', Date.UTC(2023, 11, 31, 16, 0, 0), '2024-01-01 00:00:00'],
    ['a time on the day US clocks change', '2024-03-10T10:30:00Z', '2024-03-10 18:30:00'],
    ['a leap day', '2024-02-28T20:00:00.999Z', '2024-02-29 04:00:00'],
  ])('converts %s', (_, value, text) => {
    expect(createDate(value)).toBe(text)
  })

  it.each([undefined, null, '', 'not a date', NaN, {}, 8.64e15])('reads %s as the instant 0', (value) => {
    // 8.64e15 is the last instant a Date can hold; the eight-hour shift makes it invalid, and
    // createDate then starts again from 0.
    expect(createDate(value)).toBe('1970-01-01 08:00:00')
  })
})
