/** Texts the server sends for the user to read, in Chinese for `lang` "zn" (and when absent), else English. */

export type Lang = 'zn' | 'en'

export function langOf(code: string | undefined): Lang {
  return code === undefined || code === '' || code === 'zn' || code === 'zh-Hans' ? 'zn' : 'en'
}

const details = {
  notFound: { zn: 'Not found', en: 'Not found' },
  unauthorized: { zn: '请先登录', en: 'Please sign in' },
  serverError: { zn: '服务器错误', en: 'Server error' },
  loginMissing: { zn: '请输入账号和密码', en: 'Please enter account and password' },
  loginFailed: { zn: '账号或密码错误', en: 'Incorrect account or password' },
  badRequest: { zn: '请求格式错误', en: 'Malformed request' },
  unknownStation: { zn: '电站不存在', en: 'Unknown station' },
  unknownDevice: { zn: '设备不存在', en: 'Unknown device' },
  unknownPicture: { zn: '图片不存在', en: 'Unknown picture' },
  badDate: { zn: '日期格式错误', en: 'Invalid date' },
  badPeriod: { zn: '统计类型错误', en: 'Invalid statistics type' },
  badFilter: { zn: '设备状态参数错误', en: 'Invalid device status' },
  snEmpty: { zn: '请输入SN', en: 'Please enter the SN' },
  snUnknown: { zn: 'SN不存在', en: 'Unknown SN' },
  snAlreadyAdded: { zn: '该电站已添加', en: 'This station has already been added' },
  uploadMissing: { zn: '请选择图片', en: 'Please choose a picture' },
  uploadNotImage: { zn: '仅支持PNG、JPEG、GIF、WebP图片', en: 'Only PNG, JPEG, GIF or WebP pictures' },
  uploadTooLarge: { zn: '图片不能超过5MB', en: 'The picture must not exceed 5 MB' },
} as const satisfies Record<string, Record<Lang, string>>

export type DetailKey = keyof typeof details

export function detailText(key: DetailKey, lang: Lang): string {
  return details[key][lang]
}

const chartTitles = {
  power: { zn: '功率', en: 'Power' },
  energy: { zn: '发电量', en: 'Energy' },
} as const satisfies Record<string, Record<Lang, string>>

export function chartTitle(key: keyof typeof chartTitles, lang: Lang): string {
  return chartTitles[key][lang]
}
