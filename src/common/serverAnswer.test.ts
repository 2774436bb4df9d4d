import { describe, expect, it } from 'vitest'
import { handleAnswer } from './serverAnswer'
import { REFUSED_TEXT, UNREADABLE_TEXT, refusalText } from './codeIs'

describe('handleAnswer', () => {
  const run = (body: unknown, withExpiry = true, readable = true) => {
    const seen: string[] = []
    handleAnswer(body, {
      ok: (data) => {
        seen.push(`ok ${JSON.stringify(data)}`)
        return readable
      },
      ...(withExpiry ? { expired: () => seen.push('expired') } : {}),
      refused: (_, text) => seen.push(`refused ${text}`),
    })
    return seen
  }

  it.each([
    [{ code: 200, data: [1] }, ['ok [1]']],
    [{ code: '200' }, ['ok undefined']],
    [{ code: 500, msg: 'x' }, ['expired']],
    [{ code: '500' }, ['expired']],
    [{ code: 403, msg: '维护' }, ['refused 维护']],
    [{ code: 403, msg: '  ' }, [`refused ${REFUSED_TEXT}`]],
    [{ code: 502, msg: { text: 'x' } }, [`refused ${REFUSED_TEXT}`]],
    // not the server's envelope: an error page, not JSON, null, no code
    ['<html>502 Bad Gateway</html>', [`refused ${UNREADABLE_TEXT}`]],
    [null, [`refused ${UNREADABLE_TEXT}`]],
    [{ msg: '成功', data: [] }, [`refused ${UNREADABLE_TEXT}`]],
    [[200], [`refused ${UNREADABLE_TEXT}`]],
  ])('%j → %j', (body, outcome) => {
    expect(run(body)).toEqual(outcome)
  })

  it('takes a 500 as a refusal where the request carries no login', () => {
    expect(run({ code: 500 }, false)).toEqual([`refused ${REFUSED_TEXT}`])
  })

  it('says so when the data of a success cannot be read', () => {
    expect(run({ code: 200, data: 'zz' }, true, false)).toEqual(['ok "zz"', `refused ${UNREADABLE_TEXT}`])
  })

  it("refuses a success that carries too little to act on, with the answer's own message", () => {
    const seen: string[] = []
    const refuseIt = (body: unknown) =>
      handleAnswer(body, { ok: () => 'refuse', refused: (_, text) => seen.push(text) })
    refuseIt({ code: 200, msg: '登录成功', data: {} })
    refuseIt({ code: '200', data: {} })
    expect(seen).toEqual(['登录成功', REFUSED_TEXT])
  })

  it('never gives an empty text', () => {
    for (const body of [undefined, 0, '', {}, { code: '' }, { code: 1, msg: '' }]) expect(refusalText(body)).not.toBe('')
  })
})
