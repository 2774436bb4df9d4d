import { describe, expect, it } from 'vitest'
import { handleAnswer } from './serverAnswer'

describe('handleAnswer', () => {
  const run = (body: unknown, withExpiry = true) => {
    const seen: string[] = []
    handleAnswer(body, {
      ok: (data) => seen.push(`ok ${JSON.stringify(data)}`),
      ...(withExpiry ? { expired: () => seen.push('expired') } : {}),
      refused: () => seen.push('refused'),
    })
    return seen
  }

  it.each([
    [{ code: 200, data: [1] }, 'ok [1]'],
    [{ code: '200' }, 'ok undefined'],
    [{ code: 500, msg: 'x' }, 'expired'],
    [{ code: '500' }, 'expired'],
    [{ code: 403, msg: '维护' }, 'refused'],
    ['<html>', 'refused'],
    [null, 'refused'],
  ])('%j → %s', (body, outcome) => {
    expect(run(body)).toEqual([outcome])
  })

  it('takes a 500 as a refusal where the request carries no login', () => {
    expect(run({ code: 500 }, false)).toEqual(['refused'])
  })
})
