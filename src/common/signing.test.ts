import { describe, expect, it } from 'vitest'
import { buildSignedBody, hexMD5, signatureText } from './signing'

const inputs = { nowMs: 1767225599999, guid: 'g-1', signKey: 'K'.repeat(32), mac: 'dev-1', version: '' }

describe('signed request body', () => {
  it('signs the guid and the whole-second timestamp with the key', () => {
    const body = buildSignedBody('/zelv/allRegion', undefined, inputs)
    expect(body).toEqual({
      clientTimestamp: 1767225599,
      clientGuid: 'g-1',
      sign: hexMD5(`clientGuid=g-1&clientTimestamp=1767225599&key=${'K'.repeat(32)}`),
    })
    expect(Object.keys(body)).toEqual(['clientTimestamp', 'clientGuid', 'sign'])
    expect(body.sign).toMatch(/^[0-9a-f]{32}$/)
  })

  it('gives the known MD5 digest', () => {
    expect(hexMD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e')
    expect(signatureText('a', 1, 'k')).toBe('clientGuid=a&clientTimestamp=1&key=k')
  })

  it('lets the caller win, without signing again', () => {
    const body = buildSignedBody('/zelv/banner', { clientGuid: 'mine', type: 2 }, inputs)
    expect(body.clientGuid).toBe('mine')
    expect(body.sign).toBe(buildSignedBody('/zelv/banner', undefined, inputs).sign)
    expect(Object.keys(body)).toEqual(['clientTimestamp', 'clientGuid', 'sign', 'type'])
  })

  it.each(['/zelv/allList', '/zelv/login', '/zelv/newRegister'])('adds mac and version first on %s', (path) => {
    const body = buildSignedBody(path, { account: 'abcde' }, inputs)
    expect(Object.keys(body)).toEqual(['mac', 'version', 'clientTimestamp', 'clientGuid', 'sign', 'account'])
    expect(body.version).toBe('')
    expect(buildSignedBody(path, { mac: 'x', version: '9' }, inputs)).toMatchObject({ mac: 'x', version: '9' })
  })

  it.each(['/zelv/allRegion', '/zelv/allRegionLowest', '/zelv/getDate', '/zelv/allListX'])('adds no device fields on %s', (path) => {
    const body = buildSignedBody(path, undefined, inputs)
    expect(body).not.toHaveProperty('mac')
    expect(body).not.toHaveProperty('version')
  })
})
