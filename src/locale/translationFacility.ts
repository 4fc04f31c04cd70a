import { createI18n, type I18n, type MessageCompiler, type MessageContext, type MessageResolver } from 'vue-i18n'
import { fillPlaceholders } from './placeholders'

// Keys such as 'login.email.desc' are single flat entries: the default resolver would split them at the dots.
const flatResolver: MessageResolver = (table, key) => {
  if (table === null || typeof table !== 'object') return null
  const text: unknown = Object.prototype.hasOwnProperty.call(table, key) ? (table as Record<string, unknown>)[key] : null
  return typeof text === 'string' ? text : null
}

// vue-i18n's own syntax treats '@', '|', '{...}' and quotes as markup; the texts must show exactly as written.
const placeholderCompiler: MessageCompiler = (source) => {
  const text = typeof source === 'string' ? source : ''
  return (ctx: MessageContext<string>) => fillPlaceholders(text, (name) => ctx.named(name))
}

export type TranslationFacility = I18n<Record<string, Record<string, string>>, Record<string, never>, Record<string, never>, string, false>

/** A vue-i18n instance in composition mode over flat tables whose texts know only `{name}` placeholders. */
export function createTranslationFacility(
  locale: string,
  messages: Readonly<Record<string, Readonly<Record<string, string>>>>,
): TranslationFacility {
  return createI18n({
    legacy: false,
    locale,
    // Every table holds every key, so looking in another language would only hide a fault.
    fallbackLocale: false,
    messages: messages as Record<string, Record<string, string>>,
    messageResolver: flatResolver,
    messageCompiler: placeholderCompiler,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  })
}
