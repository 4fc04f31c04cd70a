/*
 * Supplies the Malay wording of the account-cancellation agreement and asks the form to show the
 * consequences heading a second time.
 */
import type { CancellationAgreement } from '../agreementModel'

/**
 * With `repeatTitleAboveConsequences` set, the page has three section titles but two distinct
 * ones: the form reuses `consequencesTitle`, so an edit to it changes both places. The test
 * expects the extra title for `ms` alone, and removing the flag breaks it.
 */
const agreement: CancellationAgreement = {
  consequencesTitle: 'Kesan pembatalan akaun anda',
  repeatTitleAboveConsequences: true,
  agreementTexts: [
    {
      text: 'Sebelum membatalkan akaun anda, sila baca Perjanjian Pemadaman Akaun dengan teliti dan sepenuhnya, terutamanya fasal yang mengehadkan atau mengecualikan liabiliti kami.',
    },
    {
      text: 'Dengan meneruskan pembatalan, anda mengesahkan bahawa anda telah membaca dan menerima perjanjian ini. Jika anda tidak menerima mana-mana bahagiannya, sila hentikan pembatalan sekarang.',
      spacing: 'mt-15',
    },
  ],
  warning: 'Akaun yang telah dibatalkan tidak boleh dipulihkan.',
  consequences: [
    'Sebelum memohon, sandarkan data dalam akaun anda dan selesaikan semua perkhidmatan yang terikat padanya.',
    'Anda tidak lagi boleh log masuk ke akaun itu atau mendapatkan semula kandungannya, walaupun anda mendaftar semula dengan nombor telefon, alamat e-mel atau nama pengguna yang sama.',
    'Semua produk dan perkhidmatan sistem ini akan ditamatkan bagi anda.',
    'Data profil dan sejarah akaun anda akan hilang, termasuk nama, avatar, nama pengguna serta data stesen, peranti dan tenaga anda.',
  ],
  feedbackTitle: 'Pertanyaan dan maklum balas',
  feedbackText: 'Jika anda mempunyai pertanyaan atau aduan tentang perjanjian ini atau aplikasi ini, anda boleh menghubungi kami melalui saluran di bawah.',
  channelLabel: 'E-mel:',
}

/**
 * Taken as the `default` import by the agreement glob; the form receives this object as its
 * `agreement` prop.
 */
export default agreement
