/**
 * HTTP for the server benches: requests from a chosen loopback address (a socket bound to 127.0.0.2 is another
 * client to the server), on kept-alive connections, and the figures the benches print.
 */
import { Agent, request } from 'node:http'

export interface BenchReply {
  status: number
  body: string
  /** Set when the connection failed or was closed before the reply came. */
  error?: string
}

/** Connections from one client address; at most `sockets` open at once, kept alive between requests. */
export function clientAgent(localAddress: string, sockets: number): Agent {
  return new Agent({ keepAlive: true, maxSockets: sockets, localAddress })
}

export function send(
  url: string,
  { method = 'GET', body, headers = {}, agent }: { method?: string; body?: string | Buffer; headers?: Record<string, string>; agent?: Agent },
): Promise<BenchReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, agent, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }))
      res.on('error', reject)
    })
    // A server may close a connection that it refuses to read more of: a kind of reply too, for the counts.
    req.on('error', (error: NodeJS.ErrnoException) => resolve({ status: 0, body: '', error: error.code ?? error.message }))
    req.end(body)
  })
}

export function postJson(url: string, value: unknown, agent?: Agent): Promise<BenchReply> {
  return send(url, { method: 'POST', body: JSON.stringify(value), headers: { 'Content-Type': 'application/json' }, agent })
}

/** The envelope's `detail` (or its status when there is none), to count the kinds of reply. */
export function replyKind(reply: BenchReply): string {
  if (reply.error) return `connection closed (${reply.error})`
  try {
    const envelope = JSON.parse(reply.body) as { status?: unknown; detail?: unknown }
    return typeof envelope.detail === 'string' && envelope.detail !== '' ? envelope.detail : `status ${String(envelope.status)}`
  } catch {
    return `HTTP ${reply.status}`
  }
}

export function isSuccess(reply: BenchReply): boolean {
  try {
    return (JSON.parse(reply.body) as { status?: unknown }).status === 0
  } catch {
    return false
  }
}

export const percentile = (sorted: readonly number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN

/** p50, p90 and p99 of latencies in milliseconds. */
export function latencyLine(samples: readonly number[]): string {
  const sorted = [...samples].sort((a, b) => a - b)
  const at = (p: number) => percentile(sorted, p).toFixed(1)
  return `p50 ${at(0.5)} ms, p90 ${at(0.9)} ms, p99 ${at(0.99)} ms (${sorted.length} requests)`
}

/** Counts of each kind of reply, most frequent first. */
export function kindLines(kinds: ReadonlyMap<string, number>): string[] {
  return [...kinds].sort((a, b) => b[1] - a[1]).map(([kind, count]) => `  ${count} × ${JSON.stringify(kind)}`)
}

export function countKind(kinds: Map<string, number>, kind: string): void {
  kinds.set(kind, (kinds.get(kind) ?? 0) + 1)
}

export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`
