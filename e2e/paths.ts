import { existsSync, mkdirSync } from 'node:fs'
import { resolve } from 'node:path'

export const distDir = resolve(process.env.E2E_DIST ?? 'dist')

/** Users' browsers may live elsewhere than Debian's; CHROMIUM_PATH points at one. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    (p): p is string => Boolean(p),
  )
  const found = candidates.find((p) => existsSync(p))
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
  return found
}

/** The only folder the browser tests write to; ignored by git. */
export const artifactsDir = resolve(import.meta.dirname, '.artifacts')

/** Where a screenshot goes, e.g. `shotPath('devices.png')`; the folder is made on first use. */
export function shotPath(name: string): string {
  const dir = resolve(artifactsDir, 'shots')
  mkdirSync(dir, { recursive: true })
  return resolve(dir, name)
}
