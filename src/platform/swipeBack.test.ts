/*
 * Drives the swipe recogniser with bare coordinates and counts how often it calls back. The table
 * gives the start point, the end point, whether a page is stacked and whether one back is
 * expected.
 */
import { describe, expect, it } from 'vitest'
import { createSwipeBack } from './swipeBack'

describe('swipe back', () => {
  it.each([
    ['from the edge to the right', [5, 300], [90, 320], true, true],
    ['too short', [5, 300], [50, 300], true, false],
    ['not from the edge', [60, 300], [200, 300], true, false],
    ['mostly downwards', [5, 300], [80, 400], true, false],
    ['to the left', [20, 300], [-60, 300], true, false],
    ['on a tab page', [5, 300], [120, 300], false, false],
  ] as const)('%s → back %s', (_name, start, end, stacked, expected) => {
    let backs = 0
    const swipe = createSwipeBack(() => stacked, () => backs++)
    swipe.start(start[0], start[1])
    // "mostly downwards" moves 75 across and 100 down: far enough, but 100 is not under 37.5, so
    // nothing happens.
    swipe.end(end[0], end[1])
    expect(backs).toBe(expected ? 1 : 0)
  })

  it('forgets a cancelled touch and goes back once per swipe', () => {
    let backs = 0
    const swipe = createSwipeBack(() => true, () => backs++)
    swipe.start(2, 100)
    swipe.cancel()
    swipe.end(200, 100)
    swipe.start(2, 100)
    swipe.end(200, 100)
    // The end before this one cleared the start point, so nothing is left to measure from.
    swipe.end(300, 100)
    expect(backs).toBe(1)
  })
})
