import type { PlatformRoute } from '@/platform'
import { getAllPages, routeTable } from './routes'

const styles = new Map(getAllPages().map((page) => [page.path.slice(1), page.style]))

/** The route table in the form the page runtime reads. */
export const platformRoutes: PlatformRoute[] = routeTable.map((entry) => ({
  path: entry.path,
  style: styles.get(entry.path) ?? {},
  tabBarIndex: entry.tabBarIndex,
  isEntry: entry.isEntry,
  native: entry.native,
  component: entry.component,
}))
