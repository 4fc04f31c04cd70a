/** `npm start`: the built app and the stand-in back end on one port. */
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createServer } from './app'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '0.0.0.0'
const distDir = path.resolve(process.env.DIST_DIR ?? './dist')

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.warn(`No built app in ${distDir}; serving the API only. Build it with "npx vite build".`)
}

const server = await createServer({ distDir, port, host, log: true, printCodes: true })
console.log(`Ardelio stand-in server listening on ${server.url} (bound to ${host}:${server.port})`)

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
