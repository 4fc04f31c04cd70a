import type { Component } from 'vue'

/** One route's look. */
export interface PageStyle {
  /** custom: the page draws its own top, no bar */
  navigationStyle?: 'default' | 'custom'
  /** raw title; may be a "%key%" the app translates itself */
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'white' | 'black'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
}

export interface PlatformRoute {
  /** without leading slash, e.g. 'pages/me/me'; may contain a blank */
  path: string
  style: PageStyle
  /** tab pages only */
  tabBarIndex?: number
  isEntry?: boolean
  /** natively rendered on a phone; drawn like the others here */
  native?: boolean
  component: () => Promise<{ default: Component }>
}

/** Labels of the image chooser's sheet, in the app's current language. */
export interface ImageChooserLabels {
  camera: string
  album: string
  cancel: string
}

export interface PlatformOptions {
  routes: PlatformRoute[]
  entryPagePath: string
  /** defaults for every route */
  globalStyle: PageStyle
  /** Asked each time the chooser offers both album and camera; the runtime itself knows no languages. */
  imageChooserLabels?: () => ImageChooserLabels
  /** Accessible name of the navigation bar's back arrow, asked at each drawing (it follows the app's language). */
  backLabel?: () => string
  /** Accessible name of an action sheet that has no title, asked at each opening (it follows the app's language). */
  actionSheetLabel?: () => string
}

export type QueryInput = Record<string, string | number>
export type PageQuery = Record<string, string>

export interface NavigateOptions {
  url: string
  query?: QueryInput
}

export interface NavigateBackOptions {
  delta?: number
}

export interface PageInstance {
  /** no leading slash */
  route: string
  query: PageQuery
  id: number
}

export type NavigationMethod = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
