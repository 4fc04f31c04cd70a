/** `npm start`: the built app and the stand-in back end on one port, the sample's second server on the next. */
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createServer } from './app'

const port = Number(process.env.PORT ?? 8080)
const secondaryPort = Number(process.env.SECONDARY_PORT ?? port + 1)
// This machine only, unless asked: the demo's codes and accounts are not for the network.
const host = process.env.HOST ?? '127.0.0.1'
const distDir = path.resolve(process.env.DIST_DIR ?? './dist')
const extraOrigins = (process.env.APP_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean)
// A build that was given other API addresses calls them; the served app's policy must let it.
const connectSources = [process.env.VITE_BASE_URL, process.env.VITE_API_DOMAIN_DEFAULT, process.env.VITE_API_DOMAIN_SECONDARY]
  .map((address) => address?.trim())
  .filter((address): address is string => Boolean(address))
  .map((address) => new URL(address).origin)

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.warn(`No built app in ${distDir}; serving the API only. Build it with "npx vite build".`)
}

const server = await createServer({
  distDir,
  port,
  host,
  log: true,
  secondaryPort,
  extraOrigins,
  connectSources,
  printCodes: true,
})
console.log(`Ardelio stand-in server listening on ${server.url} (bound to ${host}:${server.port})`)
console.log(`Second server of the request-strategy sample on ${server.secondaryUrl}`)

let stopping = false
async function stop(signal: string): Promise<void> {
  if (stopping) return
  stopping = true
  console.log(`${signal}: stopping`)
  await server.close()
  process.exit(0)
}
process.on('SIGTERM', () => void stop('SIGTERM'))
process.on('SIGINT', () => void stop('SIGINT'))
