// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const srcDir = join(import.meta.dirname, '..')

// The page runtime draws from the page styles it is given; the scanner's colours are parameters of the scan
// control; the sample pages (pages-sub, the home copy) keep the samples' own look; the station list is being rebuilt and follows with it.
const exempt = [
  /^platform\//,
  /^pages-sub\//,
  /^pages\/index\/index copy\.vue$/,
  /^pages\/powerStation\/scanBarCode\.vue$/,
  /^pages\/powerStation\/scan\//,
  /^pages\/powerStation\/powerStation\.vue$/,
]

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [relative(srcDir, path)] : []
  })
}

describe('colours of the look', () => {
  it('come from the variables of theme.css, not from literals in components', () => {
    const offenders = vueFiles(srcDir)
      .filter((file) => !exempt.some((pattern) => pattern.test(file)))
      .flatMap((file) =>
        readFileSync(join(srcDir, file), 'utf8')
          .split('\n')
          // A fallback of a control kit variable (var(--van-…, #…)) is the kit's own default.
          .filter((line) => /#[0-9a-fA-F]{3,8}\b/.test(line) && !/var\(--van-[a-z-]+, #/.test(line))
          .map((line) => `${file}: ${line.trim()}`),
      )
    expect(offenders).toEqual([])
  })
})
