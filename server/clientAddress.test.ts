// @vitest-environment node
/**
 * A server listening on "::" sees an IPv4 client as "::ffff:a.b.c.d": the same client as without the wrapping
 * (one budget of tries), and this machine when a.b.c.d is a loopback address (the outbox answers it).
 */
import type { Context } from 'hono'
import { describe, expect, it } from 'vitest'
import { clientAddressOf, isLoopback } from './clientAddress'

const from = (remoteAddress: string | undefined) => ({ env: { incoming: { socket: { remoteAddress } } } }) as unknown as Context

describe('the client address', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1', true],
    ['::ffff:127.0.0.1', '127.0.0.1', true],
    ['::ffff:127.0.0.2', '127.0.0.2', true],
    ['::1', '::1', true],
    ['::ffff:192.168.1.20', '192.168.1.20', false],
    ['192.168.1.20', '192.168.1.20', false],
    ['fe80::1', 'fe80::1', false],
    ['1127.0.0.1', '1127.0.0.1', false],
  ])('%s is the client %s, from this machine: %s', (remote, client, loopback) => {
    expect(clientAddressOf(from(remote))).toBe(client)
    expect(isLoopback(clientAddressOf(from(remote)))).toBe(loopback)
  })

  it('is empty without a socket, and then not this machine', () => {
    expect(clientAddressOf({ env: undefined } as unknown as Context)).toBe('')
    expect(clientAddressOf(from(undefined))).toBe('')
    expect(isLoopback('')).toBe(false)
  })
})
