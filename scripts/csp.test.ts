import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'

const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '))

describe('contentSecurityPolicy', () => {
  it('lets scripts come only from the app, and requests go only to the app and its two servers', () => {
    const policy = contentSecurityPolicy(['https://a.example:3001', 'https://b.example:3001/'])
    expect(directive(policy, 'script-src')).toBe("script-src 'self'")
    expect(directive(policy, 'worker-src')).toBe("worker-src 'self'")
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://a.example:3001 https://b.example:3001")
    expect(directive(policy, 'frame-src')).toBe('frame-src https:')
    expect(directive(policy, 'object-src')).toBe("object-src 'none'")
  })

  it('leaves out an address that is no URL, and names a server used twice once', () => {
    const policy = contentSecurityPolicy(['not a url', 'http://127.0.0.1:8701', 'http://127.0.0.1:8701'])
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' http://127.0.0.1:8701")
  })
})
