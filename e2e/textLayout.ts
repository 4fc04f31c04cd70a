import type { Locator, Page } from 'playwright-core'

/**
 * The words of the element's text that the browser has broken across two lines. A word is a run between blanks;
 * in a script that writes no blanks between words (Thai) the runs are cut further into the words the language's
 * segmenter finds. A value such as an e-mail address may break after "@" or ".", so those end a word as well.
 */
export function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const unspaced = /[\u0e00-\u0e7f]/
    const thai = new Intl.Segmenter('th', { granularity: 'word' })
    const words = (run: string, start: number): { text: string; at: number }[] => {
      if (unspaced.test(run)) return [...thai.segment(run)].map((s) => ({ text: s.segment, at: start + s.index }))
      return [...run.matchAll(/[^@.]+[@.]*|[@.]+/g)].map((m) => ({ text: m[0], at: start + m.index }))
    }
    const broken: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (const run of text.matchAll(/\S+/g)) {
        for (const word of words(run[0], run.index)) {
          const range = document.createRange()
          range.setStart(node, word.at)
          range.setEnd(node, word.at + word.text.length)
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          if (lines.size > 1) broken.push(word.text)
        }
      }
    }
    return broken
  })
}

/**
 * What does not fit on the page in front: elements reaching past the screen's sides, texts wider than their box,
 * placeholders wider than their input, and buttons or field hints that take more than one line (tab headers may wrap).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const front = document.querySelector('.platform-page:not(.platform-page--hidden)')
    if (!front) return ['no page in front']
    const describe = (el: Element, fault: string) =>
      `${fault}: ${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`
    const faults: string[] = []
    const measure = document.createElement('canvas').getContext('2d')!
    for (const el of front.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect()
      if (box.width === 0 || el.closest('.van-index-bar__sidebar')) continue
      if (box.left < -1 || box.right > window.innerWidth + 1) faults.push(describe(el, 'past the screen'))
      const style = getComputedStyle(el)
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis'
      if (el.children.length === 0 && el.textContent?.trim() && clips && el.scrollWidth > el.clientWidth + 1) {
        faults.push(describe(el, 'text cut'))
      }
      // A placeholder drawn in clear colour is shown by a copy of its own, which the other checks cover.
      const placeholder = el instanceof HTMLInputElement ? getComputedStyle(el, '::placeholder') : undefined
      if (el instanceof HTMLInputElement && el.placeholder && placeholder && placeholder.color !== 'rgba(0, 0, 0, 0)') {
        // measured in the placeholder's own type, which may be smaller than the input's
        measure.font = `${placeholder.fontWeight} ${placeholder.fontSize} ${placeholder.fontFamily}`
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
        if (measure.measureText(el.placeholder).width > room + 1) faults.push(`placeholder cut: "${el.placeholder}"`)
      }
      // A field's hint may wrap only once it has shrunk to its smallest type.
      const hintAtSmallest = el.matches('.account-field__placeholder') && parseFloat(style.fontSize) <= 12
      if (el.matches('.van-button, .code-button, .account-field__placeholder') && !hintAtSmallest && el.textContent?.trim()) {
        const range = document.createRange()
        range.selectNodeContents(el)
        const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top)
        if (Math.max(...tops) - Math.min(...tops) > parseFloat(style.fontSize) / 2) faults.push(describe(el, 'on two lines'))
      }
    }
    return faults
  })
}
