import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { findChromium } from './browser'
import { distDir } from './paths'

export default function setup() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No built app in ${distDir}: run "npm run build" first (or set E2E_DIST).`)
  }
  // Found here once, before the workers start, so that a bundled browser is unpacked by one process only.
  console.log(`Browser tests run in ${findChromium().label}`)
}
