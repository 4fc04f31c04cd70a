import { getCurrentPages } from '@/platform'
import { translate, type MessageKey } from '@/locale'
import { titleOfPath } from '@/config/routes'

/** Path of the page on top of the stack with a leading slash; "/" while no page is open. */
export function getCurrentPageInfo(): string {
  const pages = getCurrentPages()
  if (!pages.length) return '/'
  const route = pages[pages.length - 1].route
  return route.startsWith('/') ? route : `/${route}`
}

export function getCurrentPageTitle(): string | undefined {
  return titleOfPath(getCurrentPageInfo())
}

const TITLE_KEY = /^%(.+)%$/

/** A title written as "%key%" is looked up; any other text stands as it is. */
export function translateTitle(title: string): string {
  const match = TITLE_KEY.exec(title)
  // The route table writes its keys by hand; one missing from the tables shows as the key itself.
  return match ? translate(match[1] as MessageKey) : title
}
