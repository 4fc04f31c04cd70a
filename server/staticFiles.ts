/** Serves the built app: hashed files cached for a year, everything else revalidated on each load. */
import { readFile, realpath, stat } from 'node:fs/promises'
import path from 'node:path'
import type { Context } from 'hono'

const mimeTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
}

export function contentTypeOf(file: string): string {
  return mimeTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/**
 * The file under `root` that a URL path names, or null when the path is malformed or leads outside the root
 * (`..`, encoded separators, NUL, symbolic links pointing elsewhere).
 */
export async function resolveStaticFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '')
  if (relative.split('/').some((part) => part === '..')) return null
  try {
    const realRoot = await realpath(root)
    const real = await realpath(path.resolve(realRoot, relative))
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null
    return (await stat(real)).isFile() ? real : null
  } catch {
    return null
  }
}

const immutable = 'public, max-age=31536000, immutable'

function cacheControlOf(urlPath: string): string {
  if (urlPath.startsWith('/assets/')) return immutable
  // the service worker's helper library carries its content hash in its name
  if (/^\/workbox-[\w-]+\.js$/.test(urlPath)) return immutable
  // The service worker script, the web manifest, index.html and the pictures keep their names from build to
  // build: revalidated on every load, so that a new build is found at the next start.
  return 'no-cache'
}

export async function serveStatic(c: Context, root: string): Promise<Response | null> {
  const urlPath = new URL(c.req.url).pathname
  const file = await resolveStaticFile(root, urlPath)
  if (!file) return null
  const body = await readFile(file)
  const headers = {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(body.byteLength),
    'Cache-Control': cacheControlOf(urlPath),
    'X-Content-Type-Options': 'nosniff',
  }
  return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(body, 200, headers)
}
