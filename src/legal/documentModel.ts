/**
 * The content model of the privacy policy and the service agreement. A document is data: the renderer of the
 * document form turns it into headings, paragraphs and lists with the `protocol-*` classes, as siblings in
 * reading order, and never as markup text. Numbering (chapters, sections, clauses) is part of the texts.
 */

/** Label of a nested list's numbering form; items are always drawn with the list item's disc. */
export type SubListType = '(1)' | '1)' | '（1）' | '(a)' | '（a）'

/** A list item: its text alone, or a lead text, one nested list and an optional closing text after it. */
export interface ListItem {
  text: string
  subList?: SubList
  closing?: string
}

export interface SubList {
  type: SubListType
  items: ListItem[]
}

export type DocumentBlock =
  /** Chapter heading (level 2). */
  | { kind: 'chapter'; text: string }
  /** Intro paragraph: only at the start of a document. */
  | { kind: 'intro'; text: string }
  /** Section or sub-section heading (level 3). */
  | { kind: 'section'; text: string }
  /** Body paragraph. */
  | { kind: 'paragraph'; text: string }
  /** Paragraph holding one bold run and nothing else: a term, explained by the next paragraph. */
  | { kind: 'term'; text: string }
  /** Paragraph of two texts with a line break between them. */
  | { kind: 'twoLine'; first: string; second: string }
  | { kind: 'list'; items: ListItem[] }

export interface LegalDocument {
  /** The document's name, the page's level-1 heading. */
  title: string
  /** One welcoming sentence under the title. */
  welcome: string
  /** Everything after the welcome line, in reading order. */
  blocks: DocumentBlock[]
}
