import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { settings } from '@/settings'
import { globalData } from '@/common/globalData'
import { eventBus } from '@/common/eventBus'
import { SWITCH_NOT_SAVED_TEXT } from '@/common/serverChoice'
import { feedbackState, answerModal } from '@/platform/feedback'
import type { StoredKey } from '@/platform/storage'
import switchServerDialog from './switchServerDialog.vue'
import blackListDialog from './blackListDialog.vue'
import updateDialog from './updateDialog.vue'

const copied: string[] = []
const opened: string[] = []
vi.mock('@/platform/device', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/device')>()
  return {
    ...real,
    copyText: async (t: string) => (copied.push(t), true),
    openInBrowser: (u: unknown) => {
      if (!real.isHttpsUrl(u)) return false
      opened.push(u)
      return true
    },
  }
})

// keys whose writes fail, as in a full storage
const fullKeys = vi.hoisted(() => new Set<string>())
vi.mock('@/platform/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/storage')>()
  return { ...real, setStorage: (key: StoredKey, value: unknown) => !fullKeys.has(key) && real.setStorage(key, value) }
})

const [one, two] = settings.servers
let wrappers: { unmount: () => void }[] = []

async function shown<W extends { vm: { showDialog: () => void }; unmount: () => void }>(w: W): Promise<W> {
  wrappers.push(w)
  w.vm.showDialog()
  await nextTick()
  return w
}

const store = (key: string, v: unknown) => localStorage.setItem(key, JSON.stringify(v))
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')
const names = (w: VueWrapper) => w.findAll('.tag-name').map((t) => t.text())
const radio = (w: VueWrapper, label: string) => w.findAll('.radio-option').find((o) => o.text() === label)!

beforeEach(() => {
  localStorage.clear()
  copied.length = 0
  opened.length = 0
  feedbackState.toast = null
  while (feedbackState.modals.length) answerModal('cancel')
  globalData.baseUrl = one
})
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
})

describe('switchServerDialog', () => {
  const ticked = (w: VueWrapper) =>
    w.findAll('.radio-option').filter((o) => o.find('img').attributes('src') === '/static/img/active.png').map((o) => o.text())

  it('toasts, stores, sets the address and tells, in that order', async () => {
    const steps: string[] = []
    const onSwitch = (payload: unknown) =>
      steps.push(`emit ${payload} toast=${feedbackState.toast?.title} stored=${stored('server')} base=${globalData.baseUrl}`)
    eventBus.on('switchServer', onSwitch)
    const w = await shown(mount(switchServerDialog, { attachTo: document.body }))
    expect(ticked(w)).toEqual(['服务器1'])
    await radio(w, '服务器2').trigger('click')
    await w.find('.confirm').trigger('click')
    eventBus.off('switchServer', onSwitch)
    expect(steps).toEqual([`emit ${two} toast=切换成功 stored=${two} base=${two}`])
    expect(feedbackState.toast).toMatchObject({ title: '切换成功', icon: 'none', duration: 2000 })
    expect(w.find('.switch-server').exists()).toBe(false)
  })

  it('switches nothing and says so when the choice cannot be stored', async () => {
    const payloads: unknown[] = []
    const onSwitch = (payload: unknown) => payloads.push(payload)
    eventBus.on('switchServer', onSwitch)
    fullKeys.add('server')
    const w = await shown(mount(switchServerDialog, { attachTo: document.body }))
    await radio(w, '服务器2').trigger('click')
    await w.find('.confirm').trigger('click')
    fullKeys.clear()
    eventBus.off('switchServer', onSwitch)
    expect(feedbackState.toast?.title).toBe(SWITCH_NOT_SAVED_TEXT)
    expect([payloads, globalData.baseUrl, localStorage.getItem('server')]).toEqual([[], one, null])
    expect(w.find('.switch-server').exists()).toBe(true)
  })

  it('runs every step when the choice has not changed', async () => {
    const payloads: unknown[] = []
    const onSwitch = (payload: unknown) => payloads.push(payload)
    eventBus.on('switchServer', onSwitch)
    const w = await shown(mount(switchServerDialog, { attachTo: document.body }))
    await w.find('.confirm').trigger('click')
    eventBus.off('switchServer', onSwitch)
    expect(payloads).toEqual([one])
    expect(stored('server')).toBe(one)
    expect(feedbackState.toast?.title).toBe('切换成功')
  })

  it('forgets an unconfirmed pick', async () => {
    store('server', two)
    const w = await shown(mount(switchServerDialog, { attachTo: document.body }))
    expect(ticked(w)).toEqual(['服务器2'])
    await radio(w, '服务器1').trigger('click')
    await w.find('.cancel').trigger('click')
    expect(stored('server')).toBe(two)
    expect(globalData.baseUrl).toBe(one)
    w.vm.showDialog()
    await nextTick()
    expect(ticked(w)).toEqual(['服务器2'])
  })

  it('treats a foreign stored address as server 1', async () => {
    store('server', 'https://old.example:3001')
    const w = await shown(mount(switchServerDialog, { attachTo: document.body }))
    expect(ticked(w)).toEqual(['服务器1'])
    await w.find('.confirm').trigger('click')
    expect(stored('server')).toBe(one)
  })
})

describe('blackListDialog', () => {
  it('stores the empty object on first opening and shows nothing to clear', async () => {
    const w = await shown(mount(blackListDialog, { attachTo: document.body }))
    expect(stored('blackList')).toEqual({ booth: [], shop: [] })
    expect(w.find('.empty').text()).toBe('无黑名单')
    expect(w.find('.clear').exists()).toBe(false)
    expect(w.find('.single-delete').exists()).toBe(false)
  })

  it('shows each list in stored order and copies a tapped name', async () => {
    store('blackList', { booth: ['甲', '乙'], shop: ['丙'] })
    const w = await shown(mount(blackListDialog, { attachTo: document.body }))
    expect(names(w)).toEqual(['甲', '乙'])
    await radio(w, '商行').trigger('click')
    expect(names(w)).toEqual(['丙'])
    await w.find('.tag').trigger('click')
    await flushPromises()
    expect(copied).toEqual(['丙'])
    expect(feedbackState.toast).toMatchObject({ title: '复制成功', icon: 'success' })
  })

  it('deletes every copy of a name against the fresh stored list, without copying', async () => {
    store('blackList', { booth: ['甲', '乙', '甲'], shop: [] })
    const w = await shown(mount(blackListDialog, { attachTo: document.body }))
    // added by the market while the dialog stands open
    store('blackList', { booth: ['新', '甲', '乙', '甲'], shop: ['丙'] })
    await w.find('.single-delete').trigger('click')
    await w.find('.tag-close').trigger('click')
    expect(copied).toEqual([])
    expect(stored('blackList')).toEqual({ booth: ['新', '乙'], shop: ['丙'] })
    expect(names(w)).toEqual(['新', '乙'])
  })

  it('after the last delete hides the actions but keeps the delete mode', async () => {
    store('blackList', { booth: ['甲'], shop: [] })
    const w = await shown(mount(blackListDialog, { attachTo: document.body }))
    await w.find('.single-delete').trigger('click')
    await w.find('.tag-close').trigger('click')
    expect(w.find('.empty').exists()).toBe(true)
    expect(w.find('.clear').exists()).toBe(false)
    store('blackList', { booth: ['乙'], shop: [] })
    w.vm.showDialog()
    await nextTick()
    expect(w.find('.tag-close').exists()).toBe(true)
  })

  it('clears both lists only on confirmation', async () => {
    store('blackList', { booth: ['甲'], shop: ['丙'] })
    const w = await shown(mount(blackListDialog, { attachTo: document.body }))
    await radio(w, '商行').trigger('click')
    await w.find('.clear').trigger('click')
    expect(feedbackState.modals[0]).toMatchObject({ content: '是否确认清空黑名单', showCancel: true })
    answerModal('cancel')
    await flushPromises()
    expect(stored('blackList')).toEqual({ booth: ['甲'], shop: ['丙'] })
    await w.find('.clear').trigger('click')
    answerModal('confirm')
    await flushPromises()
    expect(stored('blackList')).toEqual({ booth: [], shop: [] })
    expect(w.find('.empty').exists()).toBe(true)
  })

  it('reopens on the list and mode it was left in', async () => {
    store('blackList', { booth: ['甲'], shop: ['丙'] })
    const w = await shown(mount(blackListDialog, { attachTo: document.body }))
    await radio(w, '商行').trigger('click')
    await w.find('.single-delete').trigger('click')
    w.vm.closeDialog()
    w.vm.showDialog()
    await nextTick()
    expect(names(w)).toEqual(['丙'])
    expect(w.find('.tag-close').exists()).toBe(true)
  })
})

describe('updateDialog', () => {
  it('shows one line per note and opens only https downloads, staying open', async () => {
    const w = mount(updateDialog, { props: { updateResult: {} }, attachTo: document.body })
    wrappers.push(w)
    w.vm.open({ version: '1.0.30', apkUrl: 'https://dl.example/k.apk', content: '修复;新增;' })
    await nextTick()
    expect(w.findAll('.note').map((n) => n.text())).toEqual(['修复', '新增', ''])
    await w.find('.confirm').trigger('click')
    await w.find('.confirm').trigger('click')
    expect(opened).toEqual(['https://dl.example/k.apk', 'https://dl.example/k.apk'])
    expect(w.find('.update-dialog').exists()).toBe(true)
    await w.setProps({ updateResult: { version: '1.0.31', apkUrl: 'http://dl.example/k.apk', content: '' } })
    expect(w.findAll('.note')).toHaveLength(0)
    await w.find('.confirm').trigger('click')
    expect(opened).toHaveLength(2)
    await w.find('.cancel').trigger('click')
    expect(w.find('.update-dialog').exists()).toBe(false)
  })
})
