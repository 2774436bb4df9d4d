/*
 * Checks filtering, removing, clearing and saving of favourites against a small in-memory store.
 * Each storage test reads the lists once, changes them in memory and then saves them, since
 * nothing reaches the store before saveFavourites runs. The expectations compare whole stored
 * objects, so a lost working list or edited piece would show.
 */
import { describe, expect, it } from 'vitest'
import { clearFavourites, clearQuestion, hasFavourites, readFavourites, readFilter, removeFavourite, saveFavourites, shownKinds } from './favourites'

/**
 * Data is copied through JSON on the way in and on each write, so later changes to the lists
 * cannot reach what was stored. The comma expression makes write report success.
 */
function memory(initial: Record<string, unknown>) {
  const data: Record<string, unknown> = JSON.parse(JSON.stringify(initial))
  return {
    data,
    read: (key: string) => data[key],
    write: (key: string, value: unknown) => ((data[key] = JSON.parse(JSON.stringify(value))), true),
  }
}

/**
 * A function, so that every test starts from a store of its own.
 */
const fixture = () =>
  memory({
    soulSimulator: { list: [{ 名称: 'work' }], collectList: [{ 名称: 's1' }, { 名称: 's2' }, { 名称: 's3' }] },
    equipSimulator: { data: { name: { value: 'editing' } }, list: [{ name: { value: 'e1' } }] },
    beastSimulator: { list: [{ 名称: 'b-work' }], collectList: [{ 名称: 'b1' }] },
    tanlentSimulator: { list: [], currData: { 名称: 'cur' }, collectList: [{ 名称: 't1', talentData: [{ label: '通用：', imgList: [{ name: '灭器', showInfo: true }] }] }] },
  })

describe('favourites', () => {
  it('shows the kinds in the fixed order and reads unknown queries as all', () => {
    expect(shownKinds('all')).toEqual(['soul', 'equip', 'beast', 'tanlent'])
    expect(shownKinds('beast')).toEqual(['beast'])
    expect(readFilter(undefined)).toBe('all')
    expect(readFilter('equip')).toBe('equip')
    // Query text outside the known options falls back to showing everything.
    expect(readFilter('../x')).toBe('all')
    expect(clearQuestion('equip')).toBe('确认清空装备列表吗?')
    expect(clearQuestion('all')).toBe('确认清空全部列表吗?')
  })

  it('reads all four lists, missing ones as empty, with talent bubbles closed', () => {
    const store = fixture()
    const lists = readFavourites(store.read)
    expect(lists.soul).toHaveLength(3)
    expect(lists.equip).toEqual([{ name: { value: 'e1' } }])
    expect((lists.tanlent[0].talentData as { imgList: { showInfo: boolean }[] }[])[0].imgList[0].showInfo).toBe(false)
    const none = readFavourites(() => undefined)
    expect(hasFavourites(none, 'all')).toBe(false)
    expect(hasFavourites(lists, 'beast')).toBe(true)
  })

  it('removes the second of three yuanshen and leaves the other kinds as stored', () => {
    const store = fixture()
    const lists = readFavourites(store.read)
    expect(removeFavourite(lists, 'soul', 1)).toBe(true)
    // Two records are left after the first removal, so index 7 is refused and the list stays as it
    // is.
    expect(removeFavourite(lists, 'soul', 7)).toBe(false)
    expect(saveFavourites(lists, store.read, store.write)).toBe(true)
    expect(store.data.soulSimulator).toEqual({ list: [{ 名称: 'work' }], collectList: [{ 名称: 's1' }, { 名称: 's3' }] })
    expect(store.data.beastSimulator).toEqual({ list: [{ 名称: 'b-work' }], collectList: [{ 名称: 'b1' }] })
  })

  it('clears one kind or all, keeping the working lists and the piece being edited', () => {
    const store = fixture()
    const lists = readFavourites(store.read)
    clearFavourites(lists, 'equip')
    saveFavourites(lists, store.read, store.write)
    // Equipment favourites live in list, next to the edited piece in data. The other kinds use
    // collectList, and their list holds the working entries that must survive.
    expect(store.data.equipSimulator).toEqual({ data: { name: { value: 'editing' } }, list: [] })
    expect((store.data.soulSimulator as { collectList: unknown[] }).collectList).toHaveLength(3)
    clearFavourites(lists, 'all')
    saveFavourites(lists, store.read, store.write)
    expect(store.data.soulSimulator).toEqual({ list: [{ 名称: 'work' }], collectList: [] })
    expect(store.data.tanlentSimulator).toEqual({ list: [], currData: { 名称: 'cur' }, collectList: [] })
  })

  it('creates missing objects and reports a failed write', () => {
    const store = memory({})
    const lists = readFavourites(store.read)
    expect(saveFavourites(lists, store.read, store.write)).toBe(true)
    // With nothing stored, the new object contains just the favourites field.
    expect(store.data.beastSimulator).toEqual({ collectList: [] })
    // Only the write for soulSimulator fails here, and that one failure is enough to make the
    // result false.
    expect(saveFavourites(lists, store.read, (key) => key !== 'soulSimulator')).toBe(false)
  })
})
