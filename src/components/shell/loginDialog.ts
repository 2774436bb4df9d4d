// Rules of the login and registration forms, kept apart from the dialog.
import type { FieldRules } from '@/platform/formRules'
import { throttle } from '@/platform/throttle'
import { storageKey } from '@/common/storageKeys'

export const LOGIN_THROTTLE_MS = 2000
export const AGREE_KEY = storageKey.agreement
export const RECOMMEND_MAX = 15

export const AGREEMENT_REQUIRED = '您需要详细阅读并同意服务协议和条款，才可使用'

export const credentialRules: FieldRules = {
  account: [{ min: 5, max: 15, message: '账号长度在 5 到 15 个字符' }],
  password: [{ min: 5, max: 15, message: '密码长度在 5 到 15 个字符' }],
}

export type FormKind = 'login' | 'register'
export type FieldName = 'account' | 'password' | 'recommend'
export interface FormField {
  name: FieldName
  label: string
  type: 'text' | 'password'
  placeholder: string
}

/** The rows of the two forms, in their order, and the link that switches to the other form. */
export const LOGIN_FORMS: Record<FormKind, { fields: FormField[]; link: string }> = {
  login: {
    fields: [
      { name: 'account', label: '账号', type: 'text', placeholder: '请输入账号' },
      { name: 'password', label: '密码', type: 'password', placeholder: '请输入密码' },
    ],
    link: '还没有账号？去注册',
  },
  register: {
    fields: [
      { name: 'account', label: '账号', type: 'text', placeholder: '自己设置一个账号' },
      { name: 'password', label: '密码', type: 'password', placeholder: '自己设置密码，勿用聊天账号密码' },
      { name: 'recommend', label: '推荐人账号', type: 'text', placeholder: '请输入推荐人账号(非必填)' },
    ],
    link: '已有账号？去登录',
  },
}

const NOT_ALLOWED = /[^A-Za-z0-9.]/g

/** Account, password and referrer keep ASCII letters, digits and "." only. */
export function cleanCredential(text: string): string {
  return text.replace(NOT_ALLOWED, '')
}

/**
 * Cleans a field's text and moves the caret back by the characters removed before it,
 * so a bad character typed in the middle does not throw the caret to the end.
 */
export function cleanAtCaret(text: string, caret: number | null): { text: string; caret: number | null } {
  const cleaned = cleanCredential(text)
  if (caret === null) return { text: cleaned, caret: null }
  return { text: cleaned, caret: cleanCredential(text.slice(0, caret)).length }
}

/** Referrer: cleaned and cut to its 15 characters. */
export function cleanRecommend(text: string): string {
  return cleanCredential(text).slice(0, RECOMMEND_MAX)
}

export type Runner = (run: () => void) => void

// One window per submit handler, shared by every dialog instance.
const clock = () => Date.now()
export const loginThrottle: Runner = throttle((run: () => void) => run(), LOGIN_THROTTLE_MS, clock)
export const registerThrottle: Runner = throttle((run: () => void) => run(), LOGIN_THROTTLE_MS, clock)
