/**
 * The largest font size, from `largest` down to `smallest` in half-pixel steps, at which a text of width
 * `widthAt(size)` fits `room`; `smallest` when none does. Text does not scale quite in proportion (hinting,
 * rounding), so the first guess from the proportion is checked and stepped down.
 */
export function fittedFontSize(widthAt: (sizePx: number) => number, room: number, largest: number, smallest: number): number {
  const natural = widthAt(largest)
  if (room <= 0 || natural <= room) return largest
  let size = Math.max(smallest, Math.floor(((largest * room) / natural) * 2) / 2)
  while (size > smallest && widthAt(size) > room) size = Math.max(smallest, size - 0.5)
  return size
}

let canvas: CanvasRenderingContext2D | null | undefined

/**
 * An input cuts its placeholder at its edge, where a long one loses its end. Its placeholder's type shrinks to fit
 * the input's width, down to `smallest` px, through the input's `--placeholder-size`, which the style sheet gives
 * to `::placeholder`.
 */
export function fitPlaceholder(input: HTMLInputElement, smallest = 12): void {
  canvas ??= document.createElement('canvas').getContext('2d')
  const style = getComputedStyle(input)
  const largest = parseFloat(style.fontSize)
  const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
  if (!canvas || !input.placeholder || !(largest > 0) || !(room > 0)) {
    input.style.removeProperty('--placeholder-size')
    return
  }
  const context = canvas
  const widthAt = (size: number): number => {
    context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`
    return context.measureText(input.placeholder).width
  }
  input.style.setProperty('--placeholder-size', `${fittedFontSize(widthAt, room, largest, smallest)}px`)
}
