/** The update check's rules, apart from the page so that they can be tested alone. */

/** The version code this build compares against; fixed, and not the manifest's version code. */
export const appVersionCode = '1'

/**
 * Text order, character by character by code, the longer text greater where one begins the other: so "10" and
 * "1.0.1" are newer than "1", while "0.9" and "" are not.
 */
export function isNewerVersion(version: string, current: string = appVersionCode): boolean {
  return version > current
}

/** One line per part between commas, untrimmed; no notes at all give no lines. */
export function updateMessageLines(message: string | undefined): string[] {
  return message === undefined ? [] : message.split(',')
}

export type DownloadOutcome = 'install' | 'formatError' | 'failed'

/** Only a complete download of a file named ".apk" (case-sensitive) is installed. */
export function downloadOutcome(statusCode: number, tempFilePath: string | undefined): DownloadOutcome {
  if (statusCode !== 200) return 'failed'
  return tempFilePath?.endsWith('.apk') ? 'install' : 'formatError'
}
