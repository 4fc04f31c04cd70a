// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const srcDir = join(import.meta.dirname, '..')

// The theme names the colours; the page runtime draws from the page styles it is given; the scanner's colours are
// parameters of the scan control; the sample pages (pages-sub, the home copy) keep the samples' own look.
const exempt = [
  /^styles\/theme\.css$/,
  /^platform\//,
  /^pages-sub\//,
  /^pages\/index\/index copy\.vue$/,
  /^pages\/powerStation\/scanBarCode\.vue$/,
  /^pages\/powerStation\/scan\//,
]

/** A colour written out: hex, or one of the colour functions. */
const colourLiteral = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(/
/** A fallback of a control kit variable (var(--van-…, #…)) is the kit's own default. */
const kitFallback = /var\(--van-[a-z-]+, (?:#|rgba?\(|hsla?\()/

function styledFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return styledFiles(path)
    return /\.(vue|css)$/.test(entry.name) ? [relative(srcDir, path)] : []
  })
}

/** The lines of `text` that write a colour of their own. */
function colourLines(text: string): string[] {
  return text
    .split('\n')
    .filter((line) => colourLiteral.test(line) && !kitFallback.test(line))
    .map((line) => line.trim())
}

describe('colours of the look', () => {
  it.each([
    ['a hex colour', 'color: #fff;', true],
    ['rgba()', 'color: rgba(255, 255, 255, 0.8);', true],
    ['rgb() with a slash', 'box-shadow: 0 1px 2px rgb(0 0 0 / 8%);', true],
    ['hsl()', 'color: hsl(120 50% 50%);', true],
    ['a named colour of the theme', 'color: var(--app-text-soft);', false],
    ["the control kit's default", 'color: var(--van-text-color, #323233);', false],
    ['an element id in a selector', '#app {', false],
  ])('%s counts: %s', (_, line, counts) => {
    expect(colourLines(line).length > 0).toBe(counts)
  })

  it('come from the variables of theme.css, not from literals in components and style sheets', () => {
    const offenders = styledFiles(srcDir)
      .filter((file) => !exempt.some((pattern) => pattern.test(file)))
      .flatMap((file) => colourLines(readFileSync(join(srcDir, file), 'utf8')).map((line) => `${file}: ${line}`))
    expect(offenders).toEqual([])
  })
})
