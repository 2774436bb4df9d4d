/*
 * Mounts the real login dialog, drives it through its inputs and checks what it sends, stores,
 * emits and shows. The request function is replaced by one that collects its options in `sent`, so
 * a test plays the server by passing a body to `answer` after a submit. Messages are read from the
 * shared `feedbackState`, the agreement and the login record from localStorage. All of that
 * outlives a mounted dialog, as the submit throttle does, so the hooks empty it and move a fake
 * clock forward before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/common/serverRequest'
import { feedbackState, answerModal } from '@/platform/feedback'
import loginDialog from './loginDialog.vue'
import { REFUSED_TEXT } from '@/common/codeIs'

const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({
  // vi.mock is hoisted above the imports, so `sent` may be read only inside this function, when a
  // request is made; read while the factory runs, it would not be initialised yet.
  serverRequest: (o: RequestOptions) => sent.push(o),
}))


/**
 * Carried on from test to test and not set back, because the throttle is shared by dialogs and
 * would still hold the time of an earlier test's submit.
 */
let clock = 1_000_000
let wrappers: VueWrapper[] = []

/**
 * Mounts a dialog, opens it and waits for the form to be drawn. Calling it twice leaves two live
 * instances side by side, which the tests of shared state need.
 */
async function open(mode?: string) {
  const w = mount(loginDialog, { attachTo: document.body })
  wrappers.push(w)
  w.vm.showLoginDialog(mode)
  await nextTick()
  return w
}

/**
 * Returns the live element once the input handler has run, so its `value` is the cleaned text and
 * not what was typed.
 */
async function type(w: VueWrapper, name: string, text: string) {
  const input = w.find(`input[name="${name}"]`)
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  return input.element as HTMLInputElement
}

/**
 * Answers the latest request as an HTTP success; a refusal is told by `code` inside the body. It
 * throws when nothing has been sent yet.
 */
function answer(body: unknown) {
  sent.at(-1)!.success!({ statusCode: 200, data: body, header: {} })
}

const toast = () => feedbackState.toast?.title
const modal = () => feedbackState.modals[0]?.content

beforeEach(() => {
  vi.useFakeTimers()
  clock += 10_000 // past every throttle window
  vi.setSystemTime(clock)
  localStorage.clear()
  sent.length = 0
  feedbackState.toast = null
  // Ends because answering takes a modal off the list; a leftover one would otherwise be the first
  // that `modal` reads.
  while (feedbackState.modals.length) answerModal('confirm')
})

afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  vi.useRealTimers()
})

describe('login dialog', () => {
  it('asks for the agreement before any length rule', async () => {
    const w = await open()
    // Both boxes are empty here, so the length rules would fail too; the modal without a toast
    // shows which check comes first.
    await w.find('form').trigger('submit')
    expect(modal()).toBe('您需要详细阅读并同意服务协议和条款，才可使用')
    expect(toast()).toBeUndefined()
    expect(sent).toHaveLength(0)
  })

  it('ticking the box stores "agree" as a boolean', async () => {
    const w = await open()
    await w.find('.agree-tick').trigger('click')
    expect(JSON.parse(localStorage.getItem('agree')!)).toBe(true)
    await w.find('.agree-tick').trigger('click')
    expect(JSON.parse(localStorage.getItem('agree')!)).toBe(false)
  })

  it('reads "agree" again on every opening', async () => {
    const a = await open()
    // Opened before the tick below, so this dialog can learn of it only by reading storage again
    // when it is reopened.
    const b = await open()
    await a.find('.agree-tick').trigger('click')
    b.vm.closeLoginDialog()
    b.vm.showLoginDialog()
    await nextTick()
    expect(b.find('.agree-tick').attributes('src')).toBe('/static/img/active.png')
  })

  it('shows the account message first, then the password message', async () => {
    localStorage.setItem('agree', 'true')
    const w = await open()
    // Four and three characters are both under the minimum of 5, yet the account message alone is
    // shown.
    await type(w, 'account', 'abcd')
    await type(w, 'password', 'abc')
    await w.find('form').trigger('submit')
    expect(toast()).toBe('账号长度在 5 到 15 个字符')
    // Steps past the 2000 ms window so that the first submit cannot hold back the second.
    vi.setSystemTime((clock += 3000))
    // Five characters is the shortest account that passes, which leaves the password as the one
    // rule still broken.
    await type(w, 'account', 'abcde')
    await w.find('form').trigger('submit')
    expect(toast()).toBe('密码长度在 5 到 15 个字符')
    expect(sent).toHaveLength(0)
  })

  it('cleans typed text at once and mirrors it into the other form', async () => {
    const w = await open()
    // The space, "@", "_", "-" and the Chinese character are dropped while letters and the dot
    // stay, giving "abcde.f".
    const account = await type(w, 'account', 'a b@c_d-e张.f')
    expect(account.value).toBe('abcde.f')
    const password = await type(w, 'password', 'p@ss word')
    expect(password.value).toBe('pssword')
    await w.find('.switch-link').trigger('click')
    expect((w.find('input[name="account"]').element as HTMLInputElement).value).toBe('abcde.f')
    expect((w.find('input[name="password"]').element as HTMLInputElement).value).toBe('pssword')
    // Typed in the second form and read back in the first, so the mirroring is checked in both
    // directions.
    await type(w, 'account', 'other1')
    await w.find('.switch-link').trigger('click')
    expect((w.find('input[name="account"]').element as HTMLInputElement).value).toBe('other1')
  })

  it('sends one login per 2000 ms window, across instances', async () => {
    localStorage.setItem('agree', 'true')
    const a = await open()
    const b = await open()
    for (const w of [a, b]) {
      await type(w, 'account', 'abcde')
      await type(w, 'password', 'secret')
    }
    // The first submit opens the window. The repeat and the one from the other dialog fall into it
    // and are dropped, so one request is left.
    await a.find('form').trigger('submit')
    await a.find('form').trigger('submit')
    await b.find('form').trigger('submit')
    expect(sent).toHaveLength(1)
    vi.setSystemTime((clock += 2001))
    await b.find('form').trigger('submit')
    expect(sent).toHaveLength(2)
    expect(sent[0]).toMatchObject({ url: '/zelv/login', data: { account: 'abcde', password: 'secret' } })
  })

  // Both submits happen at the same fake instant, so a window shared by the two forms would
  // swallow the registration.
  it('gives login and registration a window each', async () => {
    localStorage.setItem('agree', 'true')
    const a = await open('login')
    const b = await open('register')
    for (const w of [a, b]) {
      await type(w, 'account', 'abcde')
      await type(w, 'password', 'secret')
    }
    await a.find('form').trigger('submit')
    await b.find('form').trigger('submit')
    expect(sent.map((o) => o.url)).toEqual(['/zelv/login', '/zelv/newRegister'])
  })

  it('stores the record in order, closes, then reports the message', async () => {
    localStorage.setItem('agree', 'true')
    const w = await open()
    await type(w, 'account', 'abcde')
    await type(w, 'password', 'secret')
    await w.find('form').trigger('submit')
    // The code arrives as text here and as a number in other tests; both count as success.
    answer({ code: '200', msg: '登录成功', data: { account: 'abcde', userId: 9, token: 't9' } })
    await nextTick()
    // The record is JSON encoded twice: one parse still leaves a string. Comparing that string
    // also fixes the key order, which differs from the order in the answer.
    expect(JSON.parse(localStorage.getItem('saveData')!)).toBe(
      '{"isLogin":true,"token":"t9","userId":9,"account":"abcde"}',
    )
    expect(w.emitted('loginSuccess')).toEqual([['登录成功']])
    expect(w.find('form').exists()).toBe(false)
    // The form is gone after closing, so the dialog has to be opened again to see that its texts
    // were cleared.
    w.vm.showLoginDialog()
    await nextTick()
    expect((w.find('input[name="account"]').element as HTMLInputElement).value).toBe('')
  })

  // The second row has code 200 but no data, and is refused like the others.
  it.each([
    [{ code: 500, msg: '密码错误' }, '密码错误'],
    [{ code: 200, msg: '异常', data: null }, '异常'],
    // a refusal without a message of its own still says something
    [{ code: 500, msg: '' }, REFUSED_TEXT],
    [{ code: 403 }, REFUSED_TEXT],
  ])('keeps the texts on a refusal %j', async (body, said) => {
    localStorage.setItem('agree', 'true')
    const w = await open()
    await type(w, 'account', 'abcde')
    await type(w, 'password', 'secret')
    await w.find('form').trigger('submit')
    answer(body)
    await nextTick()
    expect(modal()).toBe(said)
    expect(localStorage.getItem('saveData')).toBeNull()
    expect(w.emitted('loginSuccess')).toBeUndefined()
    expect((w.find('input[name="account"]').element as HTMLInputElement).value).toBe('abcde')
  })

  it('does not report a login whose record could not be stored', async () => {
    localStorage.setItem('agree', 'true')
    const w = await open()
    await type(w, 'account', 'abcde')
    await type(w, 'password', 'secret')
    await w.find('form').trigger('submit')
    // Installed after the submit and before the answer, so the write that fails is the one made
    // while the answer is handled.
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    try {
      answer({ code: 200, msg: '登录成功', data: { account: 'abcde', userId: 9, token: 't9' } })
    } finally {
      // Restored even when handling the answer throws, or later tests could not write to storage.
      spy.mockRestore()
    }
    await nextTick()
    expect(toast()).toBe('登录信息保存失败，请重试')
    expect(w.emitted('loginSuccess')).toBeUndefined()
    expect((w.find('input[name="account"]').element as HTMLInputElement).value).toBe('abcde')
  })

  it('registers with an empty referrer, emits, then closes on the login form', async () => {
    localStorage.setItem('agree', 'true')
    const w = await open('register')
    await type(w, 'account', 'newuser')
    await type(w, 'password', 'secret')
    await w.find('form').trigger('submit')
    expect(sent[0]).toMatchObject({ url: '/zelv/newRegister', data: { account: 'newuser', password: 'secret', recommend: '' } })
    answer({ code: 200, msg: 'ok', data: { token: 'x', userId: '1', account: 'newuser' } })
    await nextTick()
    expect(w.emitted('registerSuccess')).toHaveLength(1)
    expect(localStorage.getItem('saveData')).not.toBeNull()
    w.vm.showLoginDialog()
    await nextTick()
    // The referrer box belongs to the registration form, so its absence shows that the dialog came
    // back on the login form.
    expect(w.find('input[name="recommend"]').exists()).toBe(false)
  })

  it('closing returns to an empty login form; opening alone keeps the texts', async () => {
    const w = await open('register')
    await type(w, 'recommend', 'ref_01')
    expect((w.find('input[name="recommend"]').element as HTMLInputElement).value).toBe('ref01')
    const vm = w.vm
    // An unknown mode on an open dialog changes neither the form nor its text; closing is what
    // resets both.
    vm.showLoginDialog('other')
    await nextTick()
    expect((w.find('input[name="recommend"]').element as HTMLInputElement).value).toBe('ref01')
    await w.find('.close-button').trigger('click')
    vm.showLoginDialog()
    await nextTick()
    expect(w.find('input[name="recommend"]').exists()).toBe(false)
    expect((w.find('input[name="account"]').element as HTMLInputElement).value).toBe('')
  })
})
