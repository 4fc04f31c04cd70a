/*
 * Supplies the Simplified Chinese wording of the account-cancellation agreement to the agreement
 * loader.
 */
import type { CancellationAgreement } from '../agreementModel'

/**
 * The language test reports Latin letters here unless they belong to its shared names and terms.
 * It accepts the full-width colon ending `channelLabel`.
 */
const agreement: CancellationAgreement = {
  consequencesTitle: '注销账号的后果',
  agreementTexts: [
    {
      text: '在注销账号之前，请您务必仔细阅读并充分理解《账号注销协议》的全部内容，特别是其中限制或免除我们责任的条款。',
    },
    {
      text: '您继续进行注销，即视为您已阅读并同意本协议。如您不同意本协议的任何内容，请立即停止注销操作。',
      spacing: 'mt-15',
    },
  ],
  warning: '账号一经注销，将无法恢复。',
  consequences: [
    '申请注销前，请先备份账号中的数据，并妥善处理与账号绑定的各项服务。',
    '注销后，您将无法再登录该账号，也无法找回其中的任何内容，即使您使用相同的手机号、邮箱或用户名重新注册也是如此。',
    '您将无法继续使用本系统的全部产品和服务。',
    '账号的资料信息和历史记录将全部丢失，包括名称、头像、用户名以及电站、设备和发电量数据等。',
  ],
  feedbackTitle: '咨询与反馈',
  feedbackText: '如您对本协议或本应用有任何疑问或投诉，可通过以下渠道与我们联系。',
  channelLabel: '电子邮箱：',
}

/**
 * Found under the key `./cancellationAgreement/zh-Hans.ts`, hyphen and capital included.
 */
export default agreement
