/**
 * Sign-ins per second and the page's latency during a bounded flood of sign-ins, against the stand-in on loopback:
 * FLOOD sign-ins of names that nobody has (each costs a full password hash), CONNECTIONS in flight, while one
 * client loads index.html one request after another. Stops at FLOOD requests or MAX_SECONDS, whichever comes
 * first. Prints figures only. Needs a build (`npm run build`).
 */
import path from 'node:path'
import { createServer } from '../server/app'

const connections = Number(process.env.CONNECTIONS ?? 50)
const flood = Number(process.env.FLOOD ?? 2000)
const maxSeconds = Number(process.env.MAX_SECONDS ?? 30)
const idleSamples = 100

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN

async function timePage(url: string): Promise<number> {
  const started = performance.now()
  await (await fetch(`${url}/index.html`)).arrayBuffer()
  return performance.now() - started
}

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b)
  return `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p90 ${percentile(sorted, 0.9).toFixed(1)} ms (${sorted.length} loads)`
}

async function main(): Promise<void> {
  const server = await createServer({ port: 0, distDir: path.resolve(process.env.DIST_DIR ?? './dist') })
  try {
    const idle: number[] = []
    for (let i = 0; i < idleSamples; i++) idle.push(await timePage(server.url))
    console.log(`index.html idle: ${summary(idle)}`)

    const deadline = performance.now() + maxSeconds * 1000
    const details = new Map<string, number>()
    let sent = 0
    let answered = 0
    const signIns = async () => {
      while (sent < flood && performance.now() < deadline) {
        const n = sent++
        const reply = await fetch(`${server.url}/user/login?lang=en`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ loginName: `nobody${n}@example.com`, pwd: 'wrong1234', type: 1 }),
        })
        const { detail } = (await reply.json()) as { detail?: string }
        details.set(detail ?? '', (details.get(detail ?? '') ?? 0) + 1)
        answered += 1
      }
    }
    const during: number[] = []
    let flooding = true
    const pageLoads = async () => {
      while (flooding) during.push(await timePage(server.url))
    }
    const started = performance.now()
    const loads = pageLoads()
    await Promise.all(Array.from({ length: connections }, signIns))
    const seconds = (performance.now() - started) / 1000
    flooding = false
    await loads
    console.log(`sign-ins: ${(answered / seconds).toFixed(0)} replies/s at ${connections} connections (${answered} in ${seconds.toFixed(1)} s)`)
    for (const [detail, count] of details) console.log(`  ${count} × ${JSON.stringify(detail)}`)
    console.log(`index.html during the flood: ${summary(during)}`)
  } finally {
    await server.close()
  }
}

await main()
