export type RadioKeyAction = { readonly move: number } | { readonly choose: true }

/**
 * What a key does in the language list of `count` rows, from the row that has the focus: down and forward move the
 * focus to the next row, up and back to the one before, round at either end (right to left, "forward" is the left
 * arrow); Space and Enter choose the focused row. Unlike the browser's own radio group, an arrow only moves: a
 * choice takes the user off the page, so one arrow press too many would leave him on the wrong language with no
 * way to go on. Null: a key the list leaves alone.
 */
export function radioKeyAction(key: string, focused: number, count: number, rightToLeft: boolean): RadioKeyAction | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight'
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft'
  if (key === 'ArrowDown' || key === forward) return { move: (focused + 1) % count }
  if (key === 'ArrowUp' || key === back) return { move: (focused - 1 + count) % count }
  if (key === ' ' || key === 'Enter') return { choose: true }
  return null
}
