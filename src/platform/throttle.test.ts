/*
 * Checks the two rate limits and the form field rules. Both limits take their clock as a function,
 * so a test moves time by changing `now` and never waits. The edges differ: at exactly the
 * interval `throttle` runs again, while `intervalGate` still refuses.
 */
import { describe, expect, it } from 'vitest'
import { intervalGate, throttle } from './throttle'
import { validateFields } from './formRules'

describe('throttle', () => {
  it('runs the first call of a window and drops the rest, one window per function', () => {
    let now = 1000
    const calls: string[] = []
    const a = throttle((x: string) => calls.push('a' + x), 2000, () => now)
    const b = throttle((x: string) => calls.push('b' + x), 2000, () => now)
    a('1')
    b('1')
    // 1999 ms after the run at 1000 is still inside the window; one more makes exactly 2000.
    now += 1999
    a('2')
    now += 1
    a('3')
    expect(calls).toEqual(['a1', 'b1', 'a3'])
  })
})

describe('intervalGate', () => {
  it('runs only strictly after the interval, counting from 0, and says whether it ran', () => {
    let now = 2000
    const gate = intervalGate(2000, () => now)
    const ran: number[] = []
    expect(gate(() => ran.push(now))).toBe(false)
    now = 2001
    expect(gate(() => ran.push(now))).toBe(true)
    // Only 2000 ms after the run at 2001, so refused; the refusal leaves the last run at 2001 and
    // 4002 passes.
    now = 4001
    expect(gate(() => ran.push(now))).toBe(false)
    now = 4002
    expect(gate(() => ran.push(now))).toBe(true)
    expect(ran).toEqual([2001, 4002])
  })
})

describe('validateFields', () => {
  const rules = {
    account: [{ min: 5, max: 15, message: '账号长度' }],
    password: [{ required: true, message: '请输入密码' }, { min: 5, message: '密码太短' }],
  }
  // Only one message comes back: with both fields wrong, the account's.
  it.each([
    [{ account: 'abcd', password: '' }, '账号长度'],
    [{ account: 'abcde', password: '' }, '请输入密码'],
    [{ account: 'abcde', password: 'abc' }, '密码太短'],
    [{ account: '一二三四五', password: 'abcde' }, null],
    [{ account: 'a'.repeat(16), password: 'abcde' }, '账号长度'],
  ])('%o gives %s', (values, message) => {
    expect(validateFields(values, rules)).toBe(message)
  })
})
