/*
 * Builds a new Pinia registry on each call, with a plugin that saves store state through
 * `persistStorage`, and gathers the stores for import from one place.
 */
import { createPinia } from 'pinia'
import { createPersistedState } from 'pinia-plugin-persistedstate'
import { persistStorage } from './persistStorage'

export function createStoreRegistry() {
  const registry = createPinia()
  registry.use(createPersistedState({ storage: persistStorage }))
  return registry
}


export { useUserStore } from './user'
export { useTokenStore } from './token'
export { useGlobalDataStore } from './globalData'
export { useThemeStore } from './theme'
export { useTabBarStore } from './tabbar'
