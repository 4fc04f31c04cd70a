import type { Component } from 'vue'

let loading: Promise<Component> | null = null

/** Vant's PullRefresh, fetched only when a route with pull-down refresh opens. */
export function loadPullRefresh(): Promise<Component> {
  loading ??= Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style')]).then(
    ([module]) => module.default as Component,
  )
  return loading
}
