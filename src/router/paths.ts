import { entryPagePath, pageUrl } from '@/config/pageTable'

export const loginPagePath = pageUrl('pages-tarsk/login/login')
/** The home tab, where the app starts. */
export const homePagePath = pageUrl(entryPagePath)
export const notFoundPagePath = pageUrl('pages-tarsk/404/index')
