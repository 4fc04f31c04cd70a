import { getStorageSync } from '@/platform'

type MessageTable = Record<string, string>

const fallbackCode = 'zh-Hans'

// The page keeps its own copy of the tables and of the language, as a natively rendered page would.
const tableModules = import.meta.glob<{ default: MessageTable }>('/src/locale/messages/*.ts', { eager: true })

export const scanTables: Record<string, MessageTable> = Object.fromEntries(
  Object.entries(tableModules).map(([file, module]) => [file.replace(/^.*\/|\.ts$/g, ''), module.default]),
)

function startLanguage(): string {
  const stored = getStorageSync('app_locale')
  return stored && stored in scanTables ? stored : fallbackCode
}

/** Taken once when the module starts; a language chosen later reaches the page at its next start. */
export const scanLanguage = startLanguage()

export function scanText(key: string, params: Record<string, string | number> = {}): string {
  const template = scanTables[scanLanguage]?.[key] ?? ''
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole))
}
