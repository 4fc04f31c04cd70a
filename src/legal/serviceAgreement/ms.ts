/*
 * Builds the Malay service agreement as a single constant that is ready to use once the module has
 * loaded. Values from the shared legal settings are read first, then spliced into fixed Malay
 * sentences that run from the introduction through eleven numbered chapters. Chapter 1 is made of
 * sections and paragraphs, chapters 2 to 10 each hold one list, and chapter 11 holds a two-line
 * contact block. Headings and their content are neighbours in one flat array instead of being
 * nested, so a block belongs to whichever heading comes before it. The only runtime dependency is
 * the settings module, since the document model is imported purely as a type.
 */
import type { LegalDocument } from '@/legal/documentModel'
import { companyNameFor, legalSettings } from '@/legal/legalSettings'

/**
 * Both values are copied into local constants while the module loads, so the settings must be
 * complete by then; assigning a new brand or address afterwards leaves this text as it was. The
 * brand appears in Malay sentences without any change to the words around it, for example "Dasar
 * Privasi ${brand}" and "perkhidmatan ${brand}", so a new name fits grammatically whatever letter
 * it begins with. Only strings in backticks replace ${brand}: a sentence in single quotes has to
 * be switched to backticks before a placeholder is added, otherwise readers would see the
 * placeholder characters themselves.
 */
const { brandName: brand, supportEmailAddress } = legalSettings
/**
 * The language code 'ms' picks the company name for this text, and the same code returns as the
 * .ms key for the place of signing, the governing law and the court. These four lookups have to
 * change together if the module is used as the pattern for another language. The result is used
 * once, where the brand is defined as this company and its affiliated companies; "kami" is then
 * defined as the brand. That chain is what makes each promise or exclusion written with "kami"
 * apply to the legal entity, so the definitions must stay in place.
 */
const companyName = companyNameFor('ms')

/**
 * The LegalDocument annotation makes the compiler check each block here, so a misspelt property is
 * reported at this literal and not where the document is used. Lists can nest: in chapter 7 the
 * second item holds a subList whose second entry holds another, with a closing sentence after it.
 * That sentence names cases (a), (b) and (c), leaving out the fourth, so the order of the reasons
 * carries legal meaning; "bab 4" likewise depends on the typed chapter number. Simple sub-entries
 * end in a semicolon and the last in a full stop, so appending one means changing the punctuation
 * of its predecessor.
 */
const serviceAgreement: LegalDocument = {
  title: `Perjanjian Perkhidmatan ${brand}`,
  welcome: `Selamat datang ke produk dan perkhidmatan ${brand}!`,
  blocks: [
    {
      kind: 'intro',
      text: `Sebelum mendaftar, sila baca perjanjian ini sepenuhnya dan pastikan anda memahaminya, terutamanya fasal yang mengecualikan atau mengehadkan liabiliti kami dan fasal yang menyekat hak anda; kami menarik perhatian khusus anda kepada fasal-fasal tersebut. Dengan mendaftar, log masuk atau menyiarkan kandungan, anda mengesahkan bahawa anda telah membaca perjanjian ini dan menerima semua terma dan syaratnya. Jika anda tidak bersetuju dengan perjanjian ini, sila jangan mendaftar atau menggunakan perkhidmatan ${brand}.`,
    },
    {
      kind: 'intro',
      text: 'Jika anda tidak mempunyai keupayaan undang-undang yang penuh, sila baca perjanjian ini bersama penjaga anda dan gunakan perkhidmatan ini hanya dengan persetujuan dan di bawah pengawasan penjaga anda. Jika anda menggunakan perkhidmatan ini di luar negara tempat kami ditubuhkan, anda juga mesti mematuhi undang-undang negara atau wilayah anda sendiri.',
    },

    { kind: 'chapter', text: '1. Takrifan dan Skop' },
    { kind: 'section', text: '1. Takrifan' },
    {
      kind: 'paragraph',
      text: `“${brand}” bermaksud ${companyName} dan syarikat-syarikat bersekutunya, yang mengendalikan aplikasi ${brand} dan perkhidmatan yang berkaitan.`,
    },
    {
      kind: 'paragraph',
      text: `“Pengguna” bermaksud mana-mana orang sebenar, pertubuhan perbadanan atau organisasi lain yang mendaftar, log masuk ke atau menggunakan aplikasi ${brand} dan perkhidmatan yang berkaitan.`,
    },
    {
      kind: 'paragraph',
      text: `Dalam perjanjian ini, “kami” dan “pihak kami” merujuk kepada ${brand}, manakala “anda” merujuk kepada pengguna.`,
    },
    { kind: 'section', text: '2. Skop Perjanjian' },
    {
      kind: 'paragraph',
      text: `Perjanjian ini terdiri daripada teksnya sendiri, Dasar Privasi ${brand} dan semua peraturan yang telah atau akan diterbitkan oleh ${brand} bagi perkhidmatannya. Peraturan-peraturan ini merupakan sebahagian yang tidak terpisah daripada perjanjian ini dan mempunyai kuat kuasa yang sama seperti teksnya.`,
    },

    { kind: 'chapter', text: '2. Pendaftaran Akaun' },
    {
      kind: 'list',
      items: [
        {
          text: `Untuk menggunakan perkhidmatan ${brand}, anda mendaftarkan akaun yang terikat pada nombor telefon bimbit atau alamat e-mel anda; akaun ini hanya untuk kegunaan peribadi anda.`,
        },
        {
          text: 'Dengan mendaftar, anda bersetuju bahawa kami boleh menggunakan nombor telefon bimbit, alamat e-mel dan pengecam peranti anda untuk mengesahkan identiti anda, menyediakan perkhidmatan dan menghantar notis berkaitan perkhidmatan kepada anda.',
        },
        {
          text: 'Kami melindungi data pendaftaran anda dan tidak mendedahkannya kepada mana-mana pihak ketiga, kecuali dalam keadaan yang berikut:',
          subList: {
            type: '(1)',
            items: [
              { text: 'anda telah memberikan persetujuan terlebih dahulu bagi pendedahan tersebut;' },
              { text: 'undang-undang atau peraturan menghendakinya, atau pihak berkuasa atau mahkamah yang berbidang kuasa memintanya;' },
              {
                text: `pendedahan itu perlu, dalam keadaan kecemasan, untuk melindungi hak dan kepentingan sah pengguna, orang awam atau ${brand}.`,
              },
            ],
          },
          closing: `Maklumat peribadi anda dikendalikan seperti yang dinyatakan dalam Dasar Privasi ${brand}.`,
        },
      ],
    },

    { kind: 'chapter', text: `3. Perkhidmatan ${brand}` },
    {
      kind: 'list',
      items: [
        { text: `Kami menyediakan pendaftaran akaun, yang memberi anda akses kepada aplikasi ${brand} dan perkhidmatannya.` },
        {
          text: 'Selepas log masuk, anda boleh memautkan loji janakuasa solar anda kepada akaun anda dengan memasukkan atau mengimbas nombor siri penyongsangnya.',
        },
        {
          text: `Sebaik sahaja loji anda dipautkan, aplikasi akan mengumpulkan data yang berikut daripada peranti anda dan menghantarnya ke perkhidmatan awan ${brand}:`,
          subList: {
            type: '1)',
            items: [
              { text: 'nilai operasi masa nyata seperti kuasa, voltan dan arus;' },
              { text: 'hasil penjanaan tenaga mengikut hari, bulan, tahun dan jumlah keseluruhan;' },
              { text: 'status peranti, termasuk status dalam talian dan luar talian, penggera serta kerosakan;' },
              { text: 'data pengenalan peranti seperti model dan nombor siri;' },
              { text: 'data loji seperti nama, lokasi dan kapasiti terpasangnya.' },
            ],
          },
        },
        {
          text: 'Kami menyusun statistik penjanaan loji anda dan memaparkannya dalam bentuk carta mengikut hari, bulan, tahun dan jumlah keseluruhan.',
        },
        { text: `Dalam sistem web ${brand}, anda boleh mengeksport data loji dan peranti anda.` },
        {
          text: 'Apabila salah satu peranti anda melaporkan penggera atau terputus talian, kami akan menghantar mesej kepada anda supaya anda dapat mengambil tindakan dengan segera.',
        },
      ],
    },

    { kind: 'chapter', text: '4. Peraturan bagi Kandungan dan Kelakuan Pengguna' },
    {
      kind: 'list',
      items: [
        {
          text: 'Kandungan bermaksud apa-apa maklumat yang anda muat naik, siarkan atau hantar melalui perkhidmatan ini, seperti teks, gambar, nama loji dan maklum balas.',
        },
        {
          text: `Bacaan yang dipaparkan dalam aplikasi diukur dan dihantar oleh peranti anda; bacaan tersebut tidak mewakili pandangan ${brand}, dan kami tidak menjamin ketepatannya.`,
        },
        {
          text: 'Anda tidak boleh menggunakan akaun anda atau perkhidmatan ini untuk mana-mana tujuan yang berikut:',
          subList: {
            type: '(1)',
            items: [
              { text: 'melanggar undang-undang atau membahayakan keselamatan negara atau ketenteraman awam;' },
              {
                text: 'melanggar harta intelek, privasi, nama baik atau hak dan kepentingan sah lain pihak lain;',
              },
              { text: 'menyebarkan maklumat palsu, khabar angin atau kandungan yang bersifat penipuan;' },
              { text: 'menyebarkan kandungan lucah, ganas, berkaitan perjudian atau keganasan;' },
              { text: 'menghantar mesej komersial yang tidak diminta atau mesej sampah;' },
              {
                text: 'memuat naik virus atau kod berniat jahat, atau mengganggu rangkaian, pelayan atau sistem perkhidmatan ini;',
              },
              {
                text: 'mengakses akaun atau peranti orang lain tanpa kebenaran, atau mengumpulkan data orang lain;',
              },
              { text: 'apa-apa perbuatan lain yang dilarang oleh undang-undang, perjanjian ini atau peraturan kami.' },
            ],
          },
          closing:
            'Jika anda melanggar mana-mana perkara di atas, kami boleh, bergantung pada tahap keseriusan pelanggaran, memadamkan kandungan berkenaan, menyekat fungsi akaun anda, atau menggantung atau menamatkan akaun anda; anda menanggung liabiliti undang-undang yang timbul daripadanya.',
        },
        {
          text: 'Anda bertanggungjawab sepenuhnya atas kebenaran dan kesahan maklumat yang anda berikan atau siarkan, serta atas segala akibat yang timbul daripadanya.',
        },
        {
          text: 'Anda bersetuju bahawa kami boleh memaparkan iklan dan maklumat komersial lain dalam perkhidmatan ini; apa-apa urusan antara anda dengan pengiklan adalah urusan antara anda dan pengiklan tersebut sahaja.',
        },
        {
          text: 'Anda mesti merahsiakan nama pengguna dan kata laluan anda. Anda bertanggungjawab atas semua aktiviti di bawah akaun anda dan mesti memaklumkan kami dengan segera tentang apa-apa penggunaan akaun anda tanpa kebenaran.',
        },
      ],
    },

    { kind: 'chapter', text: '5. Harta Intelek' },
    {
      kind: 'list',
      items: [
        {
          text: `${brand} memiliki semua hak harta intelek dalam aplikasi, perisian, laman web, tanda dagangan dan logo, reka bentuk antara muka, serta teks, gambar dan himpunan data perkhidmatan ini.`,
        },
        {
          text: `Tiada sesiapa pun boleh menggunakan tanda dagangan, nama, logo atau bahan lain ${brand} yang dilindungi tanpa persetujuan bertulis kami terlebih dahulu.`,
        },
        {
          text: 'Tanpa persetujuan bertulis kami, anda tidak boleh:',
          subList: {
            type: '（1）',
            items: [
              { text: 'menyalin, mengubah suai atau menterjemahkan perisian, atau menghasilkan karya terbitan daripadanya;' },
              { text: 'melakukan kejuruteraan balikan, menyahkompil atau menyahhimpun perisian;' },
              { text: 'menanggalkan atau mengubah apa-apa notis hak, tanda dagangan atau logo;' },
              {
                text: 'menyewakan, meminjamkan, menjual, memberikan sublesen, mengedarkan atau menggunakan perisian secara komersial dengan apa-apa cara lain.',
              },
            ],
          },
        },
        {
          text: `Jika anda menggunakan perkhidmatan ini sebagai pengguna perusahaan, anda bersetuju bahawa ${brand} boleh menamakan perusahaan anda sebagai pengguna produknya dalam pemasaran dan promosinya, melainkan anda membantah secara bertulis.`,
        },
      ],
    },

    { kind: 'chapter', text: '6. Perisian dan Komponen Pihak Lain' },
    {
      kind: 'list',
      items: [
        {
          text: 'Aplikasi ini mungkin mengandungi perisian atau komponen yang disediakan oleh pihak lain, termasuk perisian sumber terbuka, yang kami gunakan di bawah lesen masing-masing.',
        },
        {
          text: 'Komponen berkenaan dan terma lesennya dipaparkan dalam maklumat perisian pihak ketiga di dalam aplikasi atau dalam fail yang disertakan bersama komponen tersebut.',
        },
        {
          text: 'Dengan menggunakan aplikasi ini, anda bersetuju untuk mematuhi terma lesen tersebut; terma itu mengikat anda sebagaimana perjanjian ini mengikat anda.',
        },
      ],
    },

    { kind: 'chapter', text: '7. Pengecualian Liabiliti' },
    {
      kind: 'list',
      items: [
        {
          text: 'Anda mesti memberikan data yang benar, tepat dan lengkap serta sentiasa mengemas kininya. Kami tidak bertanggungjawab atas apa-apa kerugian akibat data yang palsu, tidak tepat atau lapuk.',
        },
        {
          text: 'Kami boleh menggantung atau menamatkan keseluruhan atau sebahagian perkhidmatan tanpa liabiliti dalam keadaan yang berikut:',
          subList: {
            type: '(1)',
            items: [
              { text: 'undang-undang atau peraturan menghendakinya, atau pihak berkuasa yang berbidang kuasa memintanya;' },
              {
                text: 'anda melanggar perjanjian ini; khususnya, kami boleh memberikan amaran kepada anda, atau menggantung atau menamatkan perkhidmatan, dengan serta-merta atas mana-mana alasan yang berikut:',
                subList: {
                  type: '(a)',
                  items: [
                    { text: 'anda telah memberikan data pendaftaran yang palsu;' },
                    { text: 'anda telah menyiarkan atau menghantar kandungan yang dilarang oleh bab 4;' },
                    { text: `anda telah melanggar hak harta intelek ${brand} atau pihak lain;` },
                    { text: 'anda telah melanggar perjanjian ini atau undang-undang yang terpakai secara serius dengan apa-apa cara lain.' },
                  ],
                },
                closing:
                  'Dalam keadaan (a), (b) dan (c), kami berhak untuk mendapatkan segala remedi lain yang tersedia kepada kami di bawah undang-undang.',
              },
            ],
          },
        },
        {
          text: 'Kami tidak menanggung apa-apa liabiliti terhadap anda atau mana-mana pihak ketiga atas akibat penggantungan atau penamatan perkhidmatan dalam keadaan di atas.',
        },
        {
          text: 'Apabila mengambil langkah tersebut, kami akan memaklumkan anda melalui butiran hubungan anda, melainkan hal itu mustahil atau dilarang oleh undang-undang; selepas penamatan, kami menyimpan data akaun anda setakat yang dikehendaki oleh undang-undang sahaja.',
        },
        {
          text: 'Kami tidak bertanggungjawab atas gangguan atau kegagalan perkhidmatan yang disebabkan oleh peristiwa di luar kawalan kami, termasuk:',
          subList: {
            type: '(1)',
            items: [
              { text: 'keadaan kuasa luar jangka, seperti bencana alam, peperangan, wabak atau tindakan kerajaan;' },
              { text: 'kegagalan rangkaian telekomunikasi, bekalan elektrik atau penyedia pihak ketiga;' },
              { text: 'serangan penggodam, virus komputer atau program berniat jahat yang lain;' },
              { text: 'penyelenggaraan atau naik taraf sistem kami yang perlu, yang akan kami maklumkan terlebih dahulu jika boleh;' },
              { text: 'kerosakan peranti atau sambungan rangkaian di loji anda.' },
            ],
          },
        },
        {
          text: 'Kerugian yang timbul akibat kesalahan anda sendiri, seperti mendedahkan kata laluan atau mengendalikan peranti anda secara tidak betul, ditanggung oleh anda.',
        },
      ],
    },

    { kind: 'chapter', text: '8. Notis dan Penyampaiannya' },
    {
      kind: 'list',
      items: [
        {
          text: 'Kami boleh menghantar notis kepada anda secara elektronik, seperti melalui mesej dalam aplikasi, e-mel atau SMS, atau melalui pengumuman dalam aplikasi.',
        },
        {
          text: 'Notis yang dihantar secara elektronik dianggap telah disampaikan sebaik sahaja ia berjaya dihantar; pengumuman dianggap telah disampaikan sebaik sahaja ia diterbitkan.',
        },
        {
          text: 'Nombor telefon bimbit dan alamat e-mel akaun anda ialah butiran hubungan anda yang sah; butiran ini juga digunakan untuk penyampaian dokumen dalam prosiding timbang tara dan mahkamah. Sila pastikan butiran ini sentiasa dikemas kini.',
        },
      ],
    },

    { kind: 'chapter', text: '9. Undang-undang yang Mentadbir dan Pertikaian' },
    {
      kind: 'list',
      items: [
        { text: `Perjanjian ini ditandatangani di ${legalSettings.placeOfSigning.ms}.` },
        {
          text: `Pembentukan, kesahan, tafsiran dan pelaksanaan perjanjian ini, serta penyelesaian pertikaian di bawahnya, ditadbir oleh ${legalSettings.governingLaw.ms}.`,
        },
        {
          text: 'Jika anda mengakses perkhidmatan ini dari negara atau wilayah lain, anda bertanggungjawab untuk mematuhi undang-undang yang terpakai di sana.',
        },
        {
          text: `Apa-apa pertikaian yang timbul daripada perjanjian ini hendaklah terlebih dahulu diselesaikan melalui rundingan secara baik; jika rundingan gagal, mana-mana pihak boleh membawa pertikaian itu ke ${legalSettings.court.ms}.`,
        },
        {
          text: 'Kegagalan atau kelewatan kami dalam melaksanakan apa-apa hak di bawah perjanjian ini tidak menjadi penepian hak tersebut.',
        },
      ],
    },

    { kind: 'chapter', text: '10. Pelbagai' },
    {
      kind: 'list',
      items: [
        {
          text: 'Perjanjian ini berkuat kuasa apabila anda mendaftar. Kami boleh meminda perjanjian ini dan akan menerbitkan perjanjian yang dipinda; jika anda terus menggunakan perkhidmatan selepas penerbitan itu, anda menerima pindaan tersebut.',
        },
        { text: 'Tajuk dalam perjanjian ini hanya untuk memudahkan pembacaan dan tidak menjejaskan tafsirannya.' },
        {
          text: 'Jika mana-mana fasal perjanjian ini didapati tidak sah atau tidak boleh dikuatkuasakan, fasal-fasal yang selebihnya kekal berkuat kuasa sepenuhnya.',
        },
        {
          text: 'Perjanjian ini dibuat dalam beberapa bahasa; jika terdapat perbezaan antara versi-versi tersebut, versi bahasa Cina akan diguna pakai.',
        },
      ],
    },

    { kind: 'chapter', text: '11. Hubungi Kami' },
    {
      kind: 'twoLine',
      first: 'Jika anda mempunyai sebarang soalan, komen atau aduan tentang perjanjian ini atau perkhidmatan kami, sila hubungi kami; kami akan membalas secepat mungkin.',
      second: `E-mel: ${supportEmailAddress}`,
    },
  ],
}

/**
 * Nothing in the exported object says that it is Malay: it has only a title, a welcome line and
 * blocks. The importer must therefore keep the link between this module and its language, and a
 * wrong pairing would still compile, because agreements in other languages share the same
 * LegalDocument type. The wording also has to stay in step with its counterparts. Its own chapter
 * 10 states that the Chinese version prevails when versions differ, so a clause changed only here
 * would not win over the Chinese text.
 */
export default serviceAgreement
