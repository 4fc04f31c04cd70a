/** The package's version, kept apart from the message tables so that the build can read it too (web manifest). */
export const packageVersion = { name: '1.0.0', code: '8' } as const
