/** What the sample home page says about this app's own front end. */
export const homeCopySettings = {
  logo: '/static/images/logo.png',
  name: 'Ardelio',
  subtitle: '轻快、可靠的光伏电站移动端',
  description:
    'Ardelio 前端基于 Vue 3、TypeScript、Vite 与 Vant 4，运行在我们自己的页面运行时之上；开箱即有代码提示、自动格式化、统一配置、常用代码片段，以及现成的基础组件与常用功能。',
  author: 'Ardelio 前端团队',
  siteUrl: 'https://app.ardelio.example',
  uiKitUrl: 'https://vant-ui.github.io/vant/',
} as const
