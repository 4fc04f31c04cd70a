/*
 * Types two components as Vue globals, so templates using them are type-checked.
 */
import type PageRoot from './components/PageRoot.vue'
import type DefaultLayout from './layouts/DefaultLayout.vue'

declare module 'vue' {
  export interface GlobalComponents {
    PageRoot: typeof PageRoot
    DefaultLayout: typeof DefaultLayout
  }
}

export {}
