import type { CountrySelection } from '@/http/types'

// What each app-wide event carries, for its senders and its listeners alike.
declare module '@/platform/events' {
  interface PlatformEventMap {
    /** The scan page's decoded code. */
    scanSuccess: [code: string]
    /** The scan page's error message. */
    scanFail: [message: string]
    /** The region the picker hands to the registration form that opened it. */
    selectCountryEmail: [selection: CountrySelection]
    selectCountryPhone: [selection: CountrySelection]
    /** The language whose texts the platform has to draw again. */
    'locale-texts-refresh': [locale: string]
  }
}
