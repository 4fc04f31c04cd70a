import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'

export const distDir = resolve(process.env.E2E_DIST ?? 'dist')

/** The only folder the browser tests write to; ignored by git. */
export const artifactsDir = resolve(import.meta.dirname, '.artifacts')

/** Where a screenshot goes, e.g. `shotPath('devices.png')`; the folder is made on first use. */
export function shotPath(name: string): string {
  const dir = resolve(artifactsDir, 'shots')
  mkdirSync(dir, { recursive: true })
  return resolve(dir, name)
}
