/**
 * The row a key takes a radio group of `count` rows to, from the row that has the focus, as the browser's own radio
 * group moves: down and forward go to the next row, up and back to the one before, round at either end; right to
 * left, "forward" is the left arrow. Space and Enter choose the row that has the focus. Null: a key the group
 * leaves alone.
 */
export function radioKeyTarget(key: string, focused: number, count: number, rightToLeft: boolean): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight'
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft'
  if (key === 'ArrowDown' || key === forward) return (focused + 1) % count
  if (key === 'ArrowUp' || key === back) return (focused - 1 + count) % count
  if (key === ' ' || key === 'Enter') return focused
  return null
}
