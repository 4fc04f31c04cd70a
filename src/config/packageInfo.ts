/** What the package says about itself, kept apart from the message tables so that the build can read it too. */
export const packageInfo = {
  version: { name: '1.0.0', code: '8' },
  locale: 'zh-Hans',
  fallbackLocale: 'en',
} as const
