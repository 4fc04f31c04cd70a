/**
 * The docs name files; a rename that forgets them leaves readers at a dead end. Every backticked repository path in
 * docs/*.md and the READMEs must exist. What counts as a path:
 * - text that begins with a top-level folder of the repository and a slash (`src/…`, `e2e/…`, `.ci/…`), or with
 *   `@/` (the import alias of `src/`, resolved as the bundler does: with .ts, .vue or /index.ts);
 * - a bare file name with an extension of ours (`vite.config.ts`), found at the root or anywhere in the code (a
 *   bare name pattern such as a chunk's file name is no path).
 * A segment with `*`, `<…>` or `…` is a pattern: the part before it must exist, and a last segment with `*` must
 * match some file there. Paths that .gitignore lists (made by a run, such as `e2e/.artifacts/`) need only be listed.
 * Fenced code blocks are examples, not references, and are not read.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { basename, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '..')
const codeFolders = ['src', 'server', 'e2e', 'build', 'scripts', 'art', 'public']
const topFolders = [...codeFolders, 'docs', '.ci']
const fileExtensions = /\.(ts|vue|json|md|css|js|svg|html)$/
const moduleSuffixes = ['', '.ts', '.vue', '/index.ts']
const ignored = readFileSync(join(root, '.gitignore'), 'utf8')
  .split('\n')
  .map((line) => line.trim().replace(/\/$/, ''))
  .filter((line) => line && !line.startsWith('#') && !line.includes('*'))

const isPattern = (segment: string) => /[*…]|<.*>/.test(segment)

/** The repository path a backticked text names, or null when it names none (an API path, a page path, code). */
function repositoryPathOf(text: string): string | null {
  if (text.startsWith('@/')) return `src/${text.slice(2)}`
  const first = text.split('/')[0]
  if (text.includes('/') && topFolders.includes(first)) return text
  if (!text.includes('/') && !/\s/.test(text) && !isPattern(text) && fileExtensions.test(text)) return text
  return null
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    return entry.isDirectory() ? (entry.name === 'node_modules' ? [] : filesUnder(path)) : [path]
  })
}
const codeFileNames = new Set(codeFolders.flatMap((folder) => filesUnder(join(root, folder)).map((path) => basename(path))))

function pathExists(path: string): boolean {
  const trimmed = path.replace(/\/$/, '')
  if (ignored.some((entry) => trimmed === entry || trimmed.startsWith(`${entry}/`))) return true
  if (!trimmed.includes('/')) return existsSync(join(root, trimmed)) || codeFileNames.has(trimmed)
  const segments = trimmed.split('/')
  const patternAt = segments.findIndex(isPattern)
  if (patternAt === -1) return moduleSuffixes.some((suffix) => existsSync(join(root, trimmed + suffix)))
  const folder = join(root, ...segments.slice(0, patternAt))
  if (!existsSync(folder) || !statSync(folder).isDirectory()) return false
  const pattern = segments[patternAt]
  if (patternAt < segments.length - 1 || pattern === '**' || !pattern.includes('*')) return true
  const matcher = new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`)
  return readdirSync(folder).some((name) => matcher.test(name))
}

/** The backticked texts of a Markdown file, outside fenced code blocks. */
function backtickedTexts(markdown: string): string[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '')
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1].trim())
}

/** Every folder's README is read too, so that a new one is held to the same rule without being listed. */
const readmes = codeFolders
  .flatMap((folder) => filesUnder(join(root, folder)))
  .filter((path) => basename(path) === 'README.md')
  .map((path) => relative(root, path))

const documents = [
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
  'README.md',
  ...readmes,
]

describe('backticked paths in the docs', () => {
  it.each([
    ['src/config/pageTable.ts', 'src/config/pageTable.ts'],
    ['@/locale/allTables', 'src/locale/allTables'],
    ['.ci/run', '.ci/run'],
    ['vite.config.ts', 'vite.config.ts'],
    ['src/pages/index/index copy.vue', 'src/pages/index/index copy.vue'],
    ['POST /user/login', null],
    ['/static/fonts/vant-icon.woff2', null],
    ['pages/me/me', null],
    ['#/pages-tarsk/login/login', null],
    ['useApp({ serviceWorkers: "block" })', null],
    ['<document>-<code>-<hash>.js', null],
  ])('reads `%s` as %s', (text, path) => {
    expect(repositoryPathOf(text)).toBe(path)
  })

  it.each([
    ['src/http/api/*', true],
    ['e2e/*.e2e.ts', true],
    ['src/legal/<document>/<code>.ts', true],
    ['public/static/**', true],
    ['e2e/.artifacts/', true],
    ['src/locale/allTables', true],
    ['e2e/*.cy.ts', false],
    ['src/nowhere/<code>.ts', false],
    ['src/router/routes.ts', false],
    ['CHANGELOG.md', false],
  ])('finds %s: %s', (path, found) => {
    expect(pathExists(path)).toBe(found)
  })

  it.each(documents)('%s names only paths that exist', (document) => {
    const paths = backtickedTexts(readFileSync(join(root, document), 'utf8'))
      .map(repositoryPathOf)
      .filter((path): path is string => path !== null)
    expect(paths.filter((path) => !pathExists(path))).toEqual([])
  })
})
