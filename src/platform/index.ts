export type {
  NavigateBackOptions,
  NavigateOptions,
  PageInstance,
  PageQuery,
  PageStyle,
  PlatformOptions,
  ImageChooserLabels,
  PlatformRoute,
  QueryInput,
} from './types'
export type {
  DownloadOptions,
  DownloadSuccess,
  HttpMethod,
  RequestOptions,
  RequestSuccess,
  TransferError,
  UploadOptions,
  UploadSuccess,
} from './httpTypes'
export type { InterceptedMethod, InterceptedOptions, Interceptor } from './interceptors'
export type { SafeAreaInsets, SystemInfo } from './systemInfo'
export type { EventHandler, PlatformEventMap, PlatformEventName } from './events'
export type { ToastOptions, LoadingOptions } from './toast'
export type { ModalOptions, ModalResult } from './modal'
export type { ActionSheetOptions } from './actionSheet'
export type { FocusHoldOptions } from './focusHold'
export type { ChooseImageOptions, ChooseImageResult, ChosenImage } from './chooseImage'
export type { ChooseFileOptions, ChooseFileResult } from './chooseFile'

export { startPlatform } from './start'
export { START_PICTURE_MS } from './startPicture'
export { splitUrl, toHash } from './url'
export { default as PlatformPages } from './PlatformPages.vue'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  stopPullDownRefresh,
} from './navigation'
export { addInterceptor } from './interceptors'
export {
  onLoad,
  onShow,
  onHide,
  onReady,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onLaunch,
  onAppShow,
  onAppHide,
  usePageQuery,
  usePageInFront,
} from './hooks'
export { getStorageSync, setStorageSync, removeStorageSync } from './storage'
export { emit, on, off, once } from './events'
export { getSystemInfoSync } from './systemInfo'
export { request } from './request'
export { uploadFile } from './uploadFile'
export { downloadFile, saveDownloadedFile } from './downloadFile'
export { showToast, hideToast, showLoading, hideLoading } from './toast'
export { showModal } from './modal'
export { showActionSheet } from './actionSheet'
export { claimBack, usePopupBack } from './popupBack'
export { holdFocus, useFocusHold } from './focusHold'
export { chooseImage } from './chooseImage'
export { pageScrollElementOf } from './scrollElement'
export { chooseFile } from './chooseFile'
export { default as PlatformButton } from './PlatformButton.vue'
