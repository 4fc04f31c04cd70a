import en from './messages/en'

export type MessageKey = keyof typeof en

/** Every message key, in table order. */
export const messageKeys = Object.keys(en) as MessageKey[]
