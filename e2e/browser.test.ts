/*
 * Checks how a browser is chosen and how the bundled package's flags are filtered, without
 * starting a browser. findChromium gets a made-up environment, so each case sets which files
 * exist, what CHROMIUM_PATH holds and whether the package can unpack. bundledArgs gets the real
 * flag list of the installed package, so a new release of that package can change what the second
 * group sees.
 */
import { describe, expect, it, vi } from 'vitest'
import bundledChromium from '@sparticuz/chromium'
import { bundledArgs, debianChromium, findChromium, type FinderEnvironment, type FoundBrowser } from './browser'

const bundled: FoundBrowser = { executablePath: '/tmp/bundled/chromium', args: [], label: 'bundled' }

/**
 * Pass null, not undefined, for a machine the package has no build for: undefined would bring back
 * the default `bundled`. The spy then turns null into the undefined that findChromium tests for.
 */
function environment(files: string[], chromiumPath?: string, unpacked: FoundBrowser | null = bundled) {
  return {
    chromiumPath,
    exists: (path: string) => files.includes(path),
    bundled: vi.fn(() => unpacked ?? undefined),
  } satisfies FinderEnvironment
}

describe('findChromium', () => {
  it.each([
    ['CHROMIUM_PATH before Debian', ['/opt/chrome', debianChromium], '/opt/chrome', '/opt/chrome'],
    ["Debian's when CHROMIUM_PATH is unset", [debianChromium], undefined, debianChromium],
    ["Debian's when CHROMIUM_PATH is blank", [debianChromium], '', debianChromium],
    ['the bundled one when neither is there', [], undefined, bundled.executablePath],
  ])('takes %s', (_case, files, chromiumPath, expected) => {
    const env = environment(files, chromiumPath)
    expect(findChromium(env).executablePath).toBe(expected)
    // Unpacking costs a second and 190 MB: only when nothing else is there.
    expect(env.bundled).toHaveBeenCalledTimes(expected === bundled.executablePath ? 1 : 0)
  })

  it('refuses a CHROMIUM_PATH that names no file instead of taking another browser', () => {
    // Debian's browser is present here, so falling through to it would succeed quietly instead of
    // throwing.
    const env = environment([debianChromium], '/opt/missing')
    expect(() => findChromium(env)).toThrow('CHROMIUM_PATH names no file: /opt/missing')
    expect(env.bundled).not.toHaveBeenCalled()
  })

  it('says what to do where the package has no build for the machine', () => {
    expect(() => findChromium(environment([], undefined, null))).toThrow(/install Chromium or set CHROMIUM_PATH/)
  })

  it('labels each browser so that output tells them apart', () => {
    const labels = [
      findChromium(environment(['/opt/chrome'], '/opt/chrome')).label,
      findChromium(environment([debianChromium])).label,
      findChromium(environment([])).label,
    ]
    // A set drops duplicates, so a size of 3 means that no two labels are equal.
    expect(new Set(labels).size).toBe(3)
    expect(labels[0]).toContain('/opt/chrome')
  })
})

describe('the bundled browser flags', () => {
  const args = bundledArgs(bundledChromium.args)

  it('keep none that would hide a fault or break service workers', () => {
    // Compared by name, so `--disable-features=A,B` counts as `--disable-features` whatever its
    // value.
    const names = args.map((arg) => arg.split('=')[0])
    for (const refused of ['--single-process', '--disable-web-security', '--allow-running-insecure-content', '--disable-features'])
      expect(names).not.toContain(refused)
  })

  it('keep the package flags that do no harm, after the ones every browser gets', () => {
    expect(args.slice(0, 2)).toEqual(['--disable-gpu', '--disable-quic'])
    expect(args).toContain('--no-zygote')
  })
})
