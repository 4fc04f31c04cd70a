/*
 * Checks the legal content of seven languages by mounting it in the real forms and reading the
 * result back. `draw` turns a mounted document into short tokens, which are compared with one
 * expected outline per document type, so a missing, extra or misplaced block shows up as a token
 * difference. The drawn texts then go through `foreignIn`, which looks for text in the wrong
 * script or language. Cancellation agreements have a fixed layout and are compared as a tree of
 * tags and classes instead.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DocumentForm from '@/components/legal/DocumentForm.vue'
import AgreementForm from '@/components/legal/AgreementForm.vue'
import type { LegalDocument, SubListType } from './documentModel'
import type { CancellationAgreement } from './agreementModel'
import { legalSettings } from './legalSettings'

/**
 * These codes drive the three `describe.each` suites, and `as const` makes them the keys of the
 * `Code` tables below. Adding a language therefore also asks for a script, a row of nested list
 * types and its content files.
 */
const codes = ['ar', 'de', 'en', 'fr', 'ms', 'th', 'zh-Hans'] as const
type Code = (typeof codes)[number]

/**
 * `eager` yields the documents themselves rather than loader functions, so they are available
 * while the suites are being collected. The keys are paths relative to this folder.
 */
const documents = import.meta.glob<LegalDocument>(['./privacyPolicy/*.ts', './serviceAgreement/*.ts', '!./**/*.test.ts'], {
  eager: true,
  import: 'default',
})
const agreements = import.meta.glob<CancellationAgreement>(['./cancellationAgreement/*.ts', '!./**/*.test.ts'], {
  eager: true,
  import: 'default',
})

/**
 * Turns an absent file into an error that names its path, instead of a later failure on
 * `undefined`.
 */
function contentOf<T>(files: Record<string, T>, path: string): T {
  const content = files[path]
  if (!content) throw new Error(`${path} is missing`)
  return content
}

/**
 * Read from the same settings as the content, so changing the address does not break the
 * expectations.
 */
const address = legalSettings.supportEmailAddress

// ---- what every text must be written in --------------------------------------------------------------------

/** Latin-letter words that any page may carry: names, the address and technical terms. */
const sharedLatin = [
  address,
  legalSettings.companyName,
  legalSettings.brandName,
  'IMEI',
  'MAC',
  'IP',
  'ID',
  'Android',
  'Cookies',
  'Cookie',
  'cookies',
  'cookie',
  'APP',
  'App',
  'app',
]
/**
 * Digits, spaces and common punctuation match none of these patterns. They carry no `g` flag, so
 * repeated `test` calls keep no position between texts.
 */
const scripts = {
  Arabic: /[\u0600-\u06ff]/,
  Thai: /[\u0e00-\u0e7f]/,
  Han: /[\u4e00-\u9fff]/,
  Latin: /[A-Za-z\u00c0-\u024f]/,
}
type Script = keyof typeof scripts
/**
 * Four languages share Latin, so for them the script alone proves nothing and the word lists
 * decide.
 */
const scriptOf: Record<Code, Script> = {
  ar: 'Arabic',
  de: 'Latin',
  en: 'Latin',
  fr: 'Latin',
  ms: 'Latin',
  th: 'Thai',
  'zh-Hans': 'Han',
}
/** Small words that only one of the four Latin-script languages uses. */
const markerWords: Partial<Record<Code, string[]>> = {
  de: ['der', 'die', 'das', 'und', 'Sie', 'Ihre', 'Ihr', 'nicht', 'mit', 'wir', 'ist', 'oder', 'zu', 'den', 'von', 'für'],
  en: ['the', 'and', 'of', 'to', 'you', 'your', 'we', 'is', 'or', 'for', 'with', 'our'],
  fr: ['le', 'la', 'les', 'et', 'vous', 'votre', 'nous', 'est', 'ou', 'pour', 'du', 'une', 'aux'],
  ms: ['dan', 'yang', 'anda', 'kami', 'untuk', 'atau', 'dengan', 'ini', 'tidak', 'akan', 'oleh'],
}

/** Further small words of each, which other languages share: a long text holds one of these or of the above. */
const commonWords: Partial<Record<Code, string[]>> = {
  de: ['in', 'ein', 'eine', 'werden', 'wird', 'auf', 'bei', 'wenn', 'Ihren', 'Ihrer', 'Ihnen', 'uns', 'unsere'],
  en: ['a', 'an', 'it', 'that', 'in', 'are', 'be', 'can', 'will', 'by', 'on', 'this', 'how', 'not', 'where', 'if'],
  fr: ['des', 'en', 'à', 'de', 'dans', 'sur', 'par', 'si', 'ne', 'pas', 'vos', 'nos', 'au'],
  ms: ['di', 'ke', 'bagi', 'jika', 'apabila', 'kepada', 'dalam', 'boleh', 'mana', 'telah'],
}

/**
 * Splits at anything that is not a letter: `E-Mail` gives `E` and `Mail`. Case is kept, so `Sie`
 * and `sie` are different words to the marker lists. Thai vowel signs that are combining marks
 * also split, which is harmless because other scripts use only whether a word exists.
 */
function words(text: string): string[] {
  return text.split(/[^\p{L}]+/u).filter(Boolean)
}

/** Why `text` is not a text of a `code` page, or '' when it is one. */
function foreignIn(text: string, code: Code): string {
  // Also catches the empty strings that `draw` records for elements without text of their own.
  if (!text.trim()) return 'an empty text'
  const own = scriptOf[code]
  let rest = text
  // Order matters, because each entry is removed as a plain substring. The full company name goes
  // before the brand, or removing `Ardelio` first would leave `New Energy Technology Co., Ltd.`
  // behind as Latin letters on an Arabic page. Likewise `Cookies` goes before `Cookie`, or an `s`
  // would remain.
  for (const allowed of sharedLatin) rest = rest.split(allowed).join(' ')
  // A closing text names the items of the lettered list above it by their letters.
  rest = rest.replace(/[(（][a-z][)）]/g, ' ')
  for (const [script, pattern] of Object.entries(scripts) as [Script, RegExp][]) {
    // On a Thai page leftover Latin, Arabic or Han letters are reported; on a German page Latin is
    // its own script and passes on to the word checks.
    if (script !== own && (script !== 'Latin' || own !== 'Latin') && pattern.test(rest)) return `${script} letters`
  }
  // Covers scripts outside the table: a Greek sentence matches no pattern but still has words. A
  // text consisting of just the address has no words left and passes.
  if (!scripts[own].test(rest) && words(rest).length > 0) return `no ${own} letters`
  if (own !== 'Latin') return ''
  // Built from the full text, not from `rest`, so shared names count too: the company name alone
  // adds six words.
  const found = new Set(words(text))
  for (const [other, markers] of Object.entries(markerWords) as [Code, string[]][]) {
    if (other === code) continue
    // One hit is enough. The comparison ignores meaning, so the English verb `die` on an English
    // page would be reported as a German word.
    const hit = markers.find((word) => found.has(word))
    if (hit) return `the ${other} word "${hit}"`
  }
  const mine = [...(markerWords[code] ?? []), ...(commonWords[code] ?? [])]
  // Headings and labels may have no small words at all, so this applies from eight distinct words
  // upwards. `Sensible personenbezogene Daten` has three and passes without a German marker.
  if (found.size >= 8 && !mine.some((word) => found.has(word))) return `none of the ${code} words`
  return ''
}

// ---- reading a drawn document back as an outline ------------------------------------------------------------

/** The texts of a node, without those of nested lists: a list item's lead and closing text. Empty text nodes
 *  are the renderer's anchors, not texts. */
function ownTexts(element: Element): string[] {
  // Looks at direct child nodes of type 3, which are text nodes, so text inside child elements is
  // left out.
  return [...element.childNodes]
    .filter((node) => node.nodeType === 3)
    .map((node) => node.textContent ?? '')
    .filter(Boolean)
}

/**
 * Writes a list as a string, calling itself for nested lists. A plain item is `-`; an item with a
 * nested list is its type, the inner signature and `+` if a closing text follows. Two plain items
 * and a third holding three sub-items and a closing text give `[-,-,(1)[-,-,-]+]`.
 */
function listSignature(list: Element, subListTypes: string[]): string {
  const items = [...list.children].map((item) => {
    expect(item.tagName).toBe('LI')
    expect(item.className).toBe('protocol-list-item')
    // `:scope >` takes the item's direct child list; deeper lists are left to the recursive call.
    const sub = item.querySelector(':scope > ol')
    if (!sub) return '-'
    expect(sub.className).toBe('protocol-sub-list')
    // Recorded before the recursion, so an outer list's type precedes those of the lists inside
    // it.
    subListTypes.push(sub.getAttribute('type') ?? '')
    const texts = ownTexts(item)
    expect(item.firstChild?.nodeType, 'a lead text before the nested list').toBe(3)
    expect(item.firstChild?.textContent, 'a lead text before the nested list').not.toBe('')
    // Two own texts mean a lead and a closing text; one means the lead alone.
    return `${sub.getAttribute('type')}${listSignature(sub, subListTypes)}${texts.length > 1 ? '+' : ''}`
  })
  return `[${items.join(',')}]`
}

interface DrawnDocument {
  outline: string[]
  subListTypes: string[]
  /** Tokens of the elements that name the support address. */
  withAddress: string[]
  texts: string[]
  html: string
}

/** Reads the card back as tokens: C3 chapter 3, S2.3.1 section, I intro, T term line, P4.5.1 / P paragraph,
 *  B two-line paragraph, L… list (flat lists by their count), in reading order. */
function draw(document: LegalDocument, chapterNumber: RegExp, sectionNumber: RegExp): DrawnDocument {
  // Mounts the real form, so the checks cover the renderer and the content together.
  const wrapper = mount(DocumentForm, { props: { document } })
  const container = wrapper.element
  expect(container.className).toBe('protocol-container')
  expect(container.children).toHaveLength(1)
  const card = container.children[0]
  expect(card.className).toBe('protocol-content')
  const drawn: DrawnDocument = { outline: [], subListTypes: [], withAddress: [], texts: [], html: wrapper.html() }
  // A heading without the expected number becomes `C?` or `S?`, which no outline contains.
  const numberOf = (text: string, pattern: RegExp) => pattern.exec(text)?.[1] ?? '?'
  for (const element of card.children) {
    const text = element.textContent ?? ''
    // Tag and full class string form one key, so an additional class or an unknown element ends in
    // the `default` branch and throws.
    const kind = `${element.tagName} ${element.className}`
    let token: string
    switch (kind) {
      case 'H1 protocol-title':
        token = 'title'
        break
      case 'P protocol-welcome':
        token = 'welcome'
        break
      case 'H2 protocol-chapter':
        token = `C${numberOf(text, chapterNumber)}`
        break
      case 'H3 protocol-section':
        token = `S${numberOf(text, sectionNumber)}`
        break
      case 'P protocol-intro':
        token = 'I'
        break
      case 'P protocol-paragraph': {
        // Three forms share this class and are told apart by their first child element. A bold run
        // with text beside it fits neither special form and fails the no-children check in the
        // last branch.
        const [only] = element.children
        if (only?.tagName === 'STRONG' && element.childNodes.length === 1) {
          expect(only.attributes).toHaveLength(0)
          token = 'T'
        } else if (only?.tagName === 'BR') {
          expect(only.attributes).toHaveLength(0)
          expect(element.children).toHaveLength(1)
          // The contact line splits into its texts before and after the break, and the address
          // must be in the second.
          const [first, second] = ownTexts(element)
          expect(first).not.toContain(address)
          expect(second).toContain(address)
          token = 'B'
        } else {
          expect(element.children).toHaveLength(0)
          // `4.5.1 Anfragen` gives `P4.5.1` and `3.1 Wir` gives `P3.1`; a paragraph without a
          // leading number gives `P`.
          token = `P${/^(\d+\.\d+(?:\.\d+)?) /.exec(text)?.[1] ?? ''}`
        }
        break
      }
      case 'OL protocol-list': {
        const signature = listSignature(element, drawn.subListTypes)
        // A flat list is shortened to its count, so `[-,-]` becomes `L2`. Any nesting keeps the
        // whole signature, and so does an empty list, as `L[]`.
        token = /^\[-(,-)*\]$/.test(signature) ? `L${element.children.length}` : `L${signature}`
        break
      }
      default:
        throw new Error(`unexpected element in the card: ${kind}`)
    }
    drawn.outline.push(token)
    // `text` includes nested items, so an address deep inside a list is still attributed to that
    // list.
    if (text.includes(address)) drawn.withAddress.push(token)
  }
  // A second pass that reaches nested list items, which the loop over the card's direct children
  // sees only as part of their list.
  for (const element of card.querySelectorAll('h1, h2, h3, p, li, strong')) {
    // A term line's text is its bold run's.
    if (element.tagName === 'P' && element.children[0]?.tagName === 'STRONG') continue
    const texts = ownTexts(element)
    // An element without text contributes an empty string, which the language check reports
    // instead of skipping.
    drawn.texts.push(...(texts.length ? texts : ['']))
  }
  return drawn
}

/**
 * Keeps each faulty text beside its reason, so one failure lists them all.
 */
function expectWrittenIn(texts: string[], code: Code) {
  const faults = texts.map((text) => [text, foreignIn(text, code)]).filter(([, fault]) => fault)
  expect(faults, `texts not in the ${code} page's language`).toEqual([])
}

/**
 * The address is expected as plain text without a link, and neither direction nor styles may be
 * set inline. `<a[\s>]` matches an anchor but not a longer tag name such as `<article>`.
 */
function expectNothingActive(html: string) {
  expect(html).not.toMatch(/<a[\s>]|href=|dir=|onclick|style=/i)
}

// ---- the outlines -------------------------------------------------------------------------------------------

const p = (...numbers: string[]) => numbers.map((n) => `P${n}`)
const unnumbered = (count: number) => Array<string>(count).fill('P')

/**
 * One outline serves all seven languages, so a translation may not merge, split or reorder blocks.
 * Counts are part of it: `L8` in chapter 1 fails if a topic is added in one language.
 */
const privacyOutline = [
  'title',
  'welcome',
  'C1',
  ...['I', 'I', 'I', 'L8'],
  'C2',
  ...['S2.1', 'T', 'P', 'T', 'P', 'T', 'P', 'T'],
  ...['S2.2', ...p('2.2.1', '2.2.2', '2.2.3', '2.2.4', '2.2.5', '2.2.6'), 'P'],
  'S2.3',
  ...['S2.3.1', 'P', 'L5', ...unnumbered(5)],
  ...['S2.3.2', 'P', 'P', 'L5'],
  ...['S2.3.3', 'P', 'L5', 'P'],
  ...['S2.3.4', 'P', 'L2'],
  ...['S2.3.5', 'P'],
  'C3',
  ...p('3.1', '3.2', '3.3', '3.4', '3.5'),
  'C4',
  'P',
  ...['S4.1', ...p('4.1.1', '4.1.2')],
  ...['S4.2', 'P', 'L5'],
  ...['S4.3', ...p('4.3.1', '4.3.2')],
  ...['S4.4', 'P4.4.1', 'L2', 'P4.4.2'],
  ...['S4.5', ...p('4.5.1', '4.5.2', '4.5.3'), 'L8'],
  'C5',
  ...p('5.1', '5.2'),
  'C6',
  ...p('6.1', '6.2', '6.3'),
  'C7',
  ...p('7.1', '7.2'),
  'C8',
  ...p('8.1', '8.2'),
]

/** The numbering form of the seven nested lists, in page order. */
const subListTypes: Record<Code, SubListType[]> = {
  ar: ['(1)', '1)', '(1)', '（1）', '(1)', '(a)', '(1)'],
  de: ['(1)', '1)', '(1)', '(1)', '(1)', '（a）', '（1）'],
  en: ['(1)', '1)', '(1)', '(1)', '(1)', '(a)', '(1)'],
  fr: ['(1)', '1)', '(1)', '(1)', '(1)', '（a）', '（1）'],
  ms: ['(1)', '1)', '(1)', '（1）', '(1)', '(a)', '(1)'],
  th: ['(1)', '1)', '(1)', '（1）', '(1)', '(a)', '(1)'],
  'zh-Hans': ['(1)', '1)', '(1)', '（1）', '(1)', '（a）', '（1）'],
}

/**
 * Fills one language's list types into the shared structure. For `en`, chapter 2 becomes
 * `L[-,-,(1)[-,-,-]+]`: three items, the last with three sub-items and a closing text.
 */
function serviceOutline(code: Code): string[] {
  // The order is that of the page. In chapter 7 the sixth list sits inside the fifth, matching the
  // outer-first order in which `listSignature` records types.
  const [t1, t2, t3, t4, t5, t6, t7] = subListTypes[code]
  const flat = (count: number) => Array<string>(count).fill('-').join(',')
  return [
    'title',
    'welcome',
    'I',
    'I',
    ...['C1', 'S1', 'P', 'P', 'P', 'S2', 'P'],
    ...['C2', `L[-,-,${t1}[${flat(3)}]+]`],
    ...['C3', `L[-,-,${t2}[${flat(5)}],-,-,-]`],
    ...['C4', `L[-,-,${t3}[${flat(8)}]+,-,-,-]`],
    ...['C5', `L[-,-,${t4}[${flat(4)}],-]`],
    ...['C6', 'L3'],
    ...['C7', `L[-,${t5}[-,${t6}[${flat(4)}]+],-,-,${t7}[${flat(5)}],-]`],
    ...['C8', 'L3'],
    ...['C9', 'L5'],
    ...['C10', 'L4'],
    ...['C11', 'B'],
  ]
}

// ---- the documents ------------------------------------------------------------------------------------------

describe('Arabic documents', () => {
  // Read while the suite is collected, because `it.each` below needs the documents in its table.
  const privacy = contentOf(documents, './privacyPolicy/ar.ts')
  const service = contentOf(documents, './serviceAgreement/ar.ts')

  it('title the privacy policy with the words of the link that opens it', async () => {
    const { default: messages } = await import('@/locale/messages/ar')
    expect(privacy.title).toBe(messages['common.desc5'])
  })

  it.each([
    ['privacy policy', privacy],
    ['service agreement', service],
  ])('isolate the Latin company name in the %s, full stop included', (_, document) => {
    // Serialising the document searches every field at any depth at once; the isolate characters
    // are not escaped by JSON.
    const texts = JSON.stringify(document)
    const isolated = `\u2068${legalSettings.companyName}\u2069`
    expect(texts).toContain(isolated)
    // With the isolated forms removed, any name still found was written without its isolates.
    expect(texts.replaceAll(isolated, '')).not.toContain(legalSettings.companyName)
  })
})

describe.each(codes)('privacy policy, %s', (code) => {
  it('follows the outline: order, numbering, the support address in 4.5.1 and 8.1 only, its own language', () => {
    const document = contentOf(documents, `./privacyPolicy/${code}.ts`)
    // Chapters need `1. ` with a dot, sections `2.1 ` or `2.3.1 ` without a closing one.
    const drawn = draw(document, /^(\d+)\. \S/, /^(\d+\.\d+(?:\.\d+)?) \S/)
    expect(drawn.outline).toEqual(privacyOutline)
    expect(drawn.subListTypes).toEqual([])
    expect(drawn.withAddress).toEqual(['P4.5.1', 'P8.1'])
    expectWrittenIn(drawn.texts, code)
    expectNothingActive(drawn.html)
  })
})

describe.each(codes)('service agreement, %s', (code) => {
  it('follows the outline: chapters 1 to 11, nested lists and their forms, the address on the contact line only', () => {
    const document = contentOf(documents, `./serviceAgreement/${code}.ts`)
    // The looser pattern accepts any non-digit after the number, so a language may use its own
    // separator.
    const drawn = draw(document, /^(\d+)\D/, /^(\d+)\D/)
    expect(drawn.outline).toEqual(serviceOutline(code))
    expect(drawn.subListTypes).toEqual(subListTypes[code])
    expect(drawn.withAddress).toEqual(['B'])
    expectWrittenIn(drawn.texts, code)
    expectNothingActive(drawn.html)
  })
})

describe.each(codes)('cancellation agreement, %s', (code) => {
  it('draws the agreement tree with its spacing, four consequences and the address as the channel value only', () => {
    const agreement = contentOf(agreements, `./cancellationAgreement/${code}.ts`)
    const wrapper = mount(AgreementForm, { props: { agreement } })
    // Writes an element as `tag.class` with its children in braces, for example
    // `div.warning-box.mt-25{span.warning-text}`. Classes keep their order, so a reordered class
    // list counts as a difference.
    const tree = (element: Element): string => {
      const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`
      return element.children.length ? `${name}{${[...element.children].map(tree).join(' ')}}` : name
    }
    // The first consequence has no gap above it; the other three pass `.mt-15`.
    const item = (spacing: string) => `div.consequence-item${spacing}{span.item-text}`
    const extraTitle = code === 'ms' ? 'span.section-title ' : ''
    expect(tree(wrapper.element)).toBe(
      'div.cancel-agreement{div.agreement-content{div.agreement-wrapper{' +
        'span.section-title ' +
        'div.agreement-item{span.agreement-text span.agreement-text.mt-15} ' +
        'div.warning-box.mt-25{span.warning-text} ' +
        `div.consequence-section.mt-25{${extraTitle}div.consequence-list.mt-15{${item('')} ${item('.mt-15')} ${item('.mt-15')} ${item('.mt-15')}}} ` +
        'div.feedback-section.mt-30{span.section-title span.feedback-text.mt-15 div.feedback-channel.mt-15{span.channel-text span.channel-value}}' +
        '}}}',
    )
    const leaves = [...wrapper.element.querySelectorAll('span')]
    const titles = leaves.filter((leaf) => leaf.className === 'section-title').map((leaf) => leaf.textContent)
    if (code === 'ms') expect(titles[1]).toBe(titles[0])
    // Distinct titles are those of the consequences and the feedback, so the Malay repetition does
    // not raise the count.
    expect(new Set(titles).size).toBe(2)
    expect(leaves.filter((leaf) => leaf.textContent?.includes(address)).map((leaf) => leaf.className)).toEqual(['channel-value'])
    expect(wrapper.get('.channel-value').text()).toBe(address)
    expect(wrapper.get('.channel-text').text()).toMatch(/[:：]$/)
    // The channel value is left out because it is the same address in every language, not
    // translated text.
    expectWrittenIn(
      leaves.filter((leaf) => leaf.className !== 'channel-value').map((leaf) => leaf.textContent ?? ''),
      code,
    )
    expectNothingActive(wrapper.html())
  })
})
