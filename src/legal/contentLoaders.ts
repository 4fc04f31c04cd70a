import type { LocaleCode } from '@/locale'
import type { LegalDocument } from './documentModel'
import type { CancellationAgreement } from './agreementModel'

/** The documents drawn in the document form, by their content folder. */
export type DocumentName = 'privacyPolicy' | 'serviceAgreement'

// Each content file is a chunk of its own: a page loads its own document in its own language and nothing else.
const documentFiles = import.meta.glob<LegalDocument>(
  ['./privacyPolicy/*.ts', './serviceAgreement/*.ts', '!./**/*.test.ts'],
  { import: 'default' },
)
const agreementFiles = import.meta.glob<CancellationAgreement>(
  ['./cancellationAgreement/*.ts', '!./**/*.test.ts'],
  { import: 'default' },
)

function loadFile<T>(files: Record<string, () => Promise<T>>, path: string): Promise<T> {
  const load = files[path]
  return load ? load() : Promise.reject(new Error(`no legal content at ${path}`))
}

export function loadDocument(name: DocumentName, code: LocaleCode): Promise<LegalDocument> {
  return loadFile(documentFiles, `./${name}/${code}.ts`)
}

export function loadAgreement(code: LocaleCode): Promise<CancellationAgreement> {
  return loadFile(agreementFiles, `./cancellationAgreement/${code}.ts`)
}
