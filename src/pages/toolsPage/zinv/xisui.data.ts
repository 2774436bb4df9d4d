// The 洗髓丹 of each 2000-point segment of a child's wash progress, 8000 to 50000.

export interface WashSegment {
  /** "lowerLimit-50000" */
  dqfanwei: string
  num1: number
  /** "upperLimit-50000" */
  xdfanwei: string
  lowerLimit: number
  upperLimit: number
  /** 洗髓丹 from 8000 up to upperLimit. */
  num2: number
}

export const WASH_TOP = 50000
export const WASH_BOTTOM = 8000

const NUM1 = [10, 10, 20, 20, 20, 20, 20, 30, 30, 30, 30, 30, 30, 30, 30, 40, 50, 50, 50, 50, 50]

export const WASH_SEGMENTS: readonly WashSegment[] = (() => {
  let sum = 0
  return NUM1.map((num1, i) => {
    const lowerLimit = WASH_BOTTOM + 2000 * i
    const upperLimit = lowerLimit + 2000
    sum += num1
    return { dqfanwei: `${lowerLimit}-${WASH_TOP}`, num1, xdfanwei: `${upperLimit}-${WASH_TOP}`, lowerLimit, upperLimit, num2: sum }
  })
})()
