import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { distDir } from './paths'

export default function setup() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No built app in ${distDir}: run "npm run build" first (or set E2E_DIST).`)
  }
}
