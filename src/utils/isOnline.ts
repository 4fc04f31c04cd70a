/** `isLine` of a record: 1 (as a number or a text) is online, any other value offline. */
export const isOnline = (isLine: unknown): boolean => isLine === 1 || isLine === '1'
