/**
 * Requests per second of one call (the station list by default) at 50 connections, against the stand-in on loopback: a bounded loop
 * of fetches, 50 in flight at any time. Prints figures only.
 */
import { createServer } from '../server/app'
import { signInDemo } from './demoSignIn'

const connections = Number(process.env.CONNECTIONS ?? 50)
const total = Number(process.env.REQUESTS ?? 5000)
/** The station list by default; CALL=/power/findPowerPicByList compares it with the cover list. */
const call = process.env.CALL ?? '/power/findFirstPowerByList'

async function main(): Promise<void> {
  const server = await createServer({ port: 0 })
  try {
    const token = await signInDemo(server.url)
    const address = `${server.url}${call}?lang=en&token=${token}`
    let sent = 0
    const latencies: number[] = []
    const worker = async () => {
      while (sent < total) {
        sent += 1
        const started = performance.now()
        const reply = await fetch(address)
        await reply.arrayBuffer()
        latencies.push(performance.now() - started)
      }
    }
    await worker() // warm-up of one request's caches, not counted
    latencies.length = 0
    sent = 0
    const started = performance.now()
    await Promise.all(Array.from({ length: connections }, worker))
    const seconds = (performance.now() - started) / 1000
    latencies.sort((a, b) => a - b)
    const p50 = latencies[Math.floor(latencies.length / 2)]
    console.log(`${call}: ${(total / seconds).toFixed(0)} requests/s at ${connections} connections, p50 ${p50.toFixed(1)} ms (${total} requests)`)
  } finally {
    await server.close()
  }
}

await main()
