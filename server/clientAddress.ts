/**
 * Who sent a request: the socket's remote address, never a forwarded header, which any client can write.
 */
import type { IncomingMessage } from 'node:http'
import type { Context } from 'hono'

/** What the Node adapter hands each request; absent when the app is called without a socket (`app.request`). */
export interface NodeBindings {
  incoming?: IncomingMessage
}

/** The client's address, IPv4 addresses without their IPv6 wrapping; '' without a socket. */
export function clientAddressOf(c: Context): string {
  const env = c.env as NodeBindings | undefined
  const address = env?.incoming?.socket?.remoteAddress ?? ''
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address
}

/** 127.0.0.0/8 and ::1: a request from this machine. */
export function isLoopback(address: string): boolean {
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address)
}
