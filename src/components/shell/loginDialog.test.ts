import { describe, expect, it } from 'vitest'
import { validateFields } from '@/platform/formRules'
import { cleanAtCaret, cleanCredential, cleanRecommend, credentialRules } from './loginDialog'

describe('cleanCredential', () => {
  it.each([
    ['ab c', 'abc'],
    ['a@b.com', 'ab.com'],
    ['user_name-1', 'username1'],
    ['张三abc', 'abc'],
    ['A.b.9', 'A.b.9'],
    ['\tx\u3000y', 'xy'],
    ['ａｂｃ', ''],
  ])('%j → %j', (typed, kept) => {
    expect(cleanCredential(typed)).toBe(kept)
  })

  it('keeps the caret next to the character it followed', () => {
    expect(cleanAtCaret('ab@cd', 3)).toEqual({ text: 'abcd', caret: 2 })
    expect(cleanAtCaret('abcd', 4)).toEqual({ text: 'abcd', caret: 4 })
    expect(cleanAtCaret('a 张b', null)).toEqual({ text: 'ab', caret: null })
  })

  it('cuts the referrer to 15 characters after cleaning', () => {
    expect(cleanRecommend('a_b_c_d_e_f_g_h_i_j')).toBe('abcdefghij')
    expect(cleanRecommend('x'.repeat(20))).toBe('x'.repeat(15))
  })
})

describe('credential rules', () => {
  const check = (account: string, password: string) => validateFields({ account, password }, credentialRules)
  const acc = '账号长度在 5 到 15 个字符'
  const pwd = '密码长度在 5 到 15 个字符'

  it.each([
    ['abcd', 'abcde', acc],
    ['abcde', 'abcde', null],
    ['a'.repeat(15), 'p'.repeat(15), null],
    ['a'.repeat(16), 'abcde', acc],
    ['abcde', 'abcd', pwd],
    ['abcde', 'p'.repeat(16), pwd],
    ['abc', 'ab', acc],
    ['', '', acc],
  ])('account %j, password %j → %j', (account, password, message) => {
    expect(check(account, password)).toBe(message)
  })
})
