/**
 * The control kit's picker draws each column as a list whose rows are buttons, every one of them a Tab stop,
 * and no key moves it. Here each column becomes a list box named by `labels` (one Tab stop: the selected row),
 * whose rows are its options; the arrow keys, Home, End, Page Up and Page Down tap the row they reach, as a
 * finger would, so the kit moves its wheel and its value as after a tap.
 */

const selectedClass = 'van-picker-column__item--selected'
const disabledClass = 'van-picker-column__item--disabled'
/** rows a Page key moves by: about the rows a column shows */
const PAGE_ROWS = 5

function set(element: Element, name: string, value: string): void {
  // Only what changes is written, so that the watch on the kit's own writes does not wake itself.
  if (element.getAttribute(name) !== value) element.setAttribute(name, value)
}

function applyRoles(root: HTMLElement, labels: () => readonly string[]): void {
  const names = labels()
  root.querySelectorAll('.van-picker-column').forEach((column, index) => {
    const list = column.querySelector('ul')
    if (!list) return
    set(list, 'role', 'listbox')
    if (names[index]) set(list, 'aria-label', names[index])
    for (const row of list.children) {
      const selected = row.classList.contains(selectedClass)
      set(row, 'role', 'option')
      set(row, 'aria-selected', String(selected))
      set(row, 'tabindex', selected ? '0' : '-1')
      if (row.classList.contains(disabledClass)) set(row, 'aria-disabled', 'true')
      else row.removeAttribute('aria-disabled')
    }
  })
}

function stepTo(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return at + 1
    case 'ArrowUp':
      return at - 1
    case 'PageDown':
      return at + PAGE_ROWS
    case 'PageUp':
      return at - PAGE_ROWS
    case 'Home':
      return 0
    case 'End':
      return count - 1
    default:
      return undefined
  }
}

function onKeydown(event: KeyboardEvent): void {
  const row = event.target instanceof Element ? event.target.closest<HTMLElement>('[role="option"]') : null
  const list = row?.parentElement
  if (!row || !list) return
  const rows = [...list.children].filter(
    (candidate): candidate is HTMLElement => candidate instanceof HTMLElement && !candidate.classList.contains(disabledClass),
  )
  const wanted = stepTo(event.key, rows.indexOf(row), rows.length)
  if (wanted === undefined) return
  event.preventDefault()
  const target = rows[Math.min(rows.length - 1, Math.max(0, wanted))]
  if (!target) return
  target.click()
  target.focus({ preventScroll: true })
}

/** Keeps the columns of the picker under `root` accessible while it lives; the function returned stops. */
export function keepPickerAccessible(root: HTMLElement, labels: () => readonly string[]): () => void {
  const observer = new MutationObserver(() => applyRoles(root, labels))
  // The kit redraws rows when the value moves (classes) and when a column's options change (a month's days).
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  applyRoles(root, labels)
  root.addEventListener('keydown', onKeydown)
  return () => {
    observer.disconnect()
    root.removeEventListener('keydown', onKeydown)
  }
}
