/** Platform constant of this build; the app is built for the phone platform. */
export const platformConstant = 'app'

const targetOs = (import.meta.env.VITE_TARGET_OS as string | undefined) ?? ''

export const isApp = platformConstant === 'app'
export const isAppHarmony = (platformConstant as string) === 'app-harmony'
export const isAppPlus = false
export const isAppAndroid = targetOs === 'android' || targetOs === 'app-android'
export const isAppIOS = targetOs === 'ios' || targetOs === 'app-ios'
export const isH5 = (platformConstant as string) === 'h5' || (platformConstant as string) === 'web'
export const isWeb = isH5
export const isMiniProgram = /^mp-/i.test(platformConstant)
