import { beforeEach, describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { chooseServer, saveServer, storedServer } from './serverChoice'

const [one, two] = settings.servers

beforeEach(() => localStorage.clear())

describe('server choice', () => {
  it.each([
    [undefined, one],
    ['', one],
    [one, one],
    [two, two],
    [`${two}/`, one],
    ['https://elsewhere.example:3001', one],
    [42, one],
  ])('stored %j → %s', (value, expected) => {
    expect(chooseServer(value)).toBe(expected)
  })

  it('reads back what was saved', () => {
    expect(storedServer()).toBe(one)
    saveServer(two)
    expect(storedServer()).toBe(two)
    localStorage.setItem('server', '{not json')
    expect(storedServer()).toBe(one)
  })
})
