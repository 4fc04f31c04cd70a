import type { InjectionKey } from 'vue'

/** Provided by every page root: true inside one, so that a page shown as a tab of another can tell. */
export const pageRootKey: InjectionKey<boolean> = Symbol('app.pageRoot')
