/*
 * Produces the Malay privacy policy as static data, built once on import. The short name, the
 * company name and the support address are fetched first, because the template literals in the
 * document consume them immediately during construction. What comes out is a title, a welcome line
 * and a flat list of tagged blocks that a consumer has to walk from first to last, since headings
 * are siblings of the text they introduce. The block sequence and clause numbering match the
 * French policy entry for entry, so a change of substance in one normally needs its counterpart in
 * the other.
 */
import type { LegalDocument } from '@/legal/documentModel'
import { companyNameFor, legalSettings } from '@/legal/legalSettings'

/**
 * Selects the Malay entry of the short names, which is separate from the French one, so the two
 * policies can show different spellings. It appears nine times in the evaluated document: once in
 * the welcome line, three times in the first intro block, and once each in the second intro block,
 * 2.2.1, 2.2.2, the 2.3.3 list and 4.5.1. Malay needs no elision or article before it, so a new
 * value fits these sentences whatever its first letter. In the welcome line "!" follows it
 * directly, without the no-break space that French uses.
 */
const brand = legalSettings.shortName.ms
/**
 * Evaluated before the document literal because the first intro block embeds the result at once;
 * declaring it below the literal would throw a ReferenceError on import, as a const cannot be read
 * before its initialisation. The sentence that uses it says who operates the application and then
 * introduces “kami” together with the short name as the terms for that company. Since later
 * clauses say only “kami” or “kami” with the short name, this is the one spot where the full party
 * is identified, and it has to stay ahead of them.
 */
const company = companyNameFor('ms')
/**
 * Feeds clauses 4.5.1 and 8.1, which promise different reply times for mail sent to the same
 * address. A request to exercise a right falls under 4.5.2: 15 days, counted from receipt of the
 * request and verification of identity. A question or suggestion about the policy falls under 8.2:
 * five working days after identity is verified. Whoever handles this mailbox therefore has to tell
 * the two kinds of message apart, and changing the address redirects both at once.
 */
const email = legalSettings.supportEmailAddress

/**
 * Several clauses carry figures as words or digits inside the prose, so nothing but reading keeps
 * them aligned with the French text. Two age limits serve different purposes: under fourteen
 * ("empat belas"), all of a child's personal data counts as sensitive in 2.1; under eighteen
 * ("lapan belas"), clause 6.1 asks for a parent's or guardian's consent. A user aged 15 is thus
 * covered by the second rule but not the first. Exceptions sit in list blocks, as in 2.3.2 to
 * 2.3.4, where the preceding paragraph states the rule; separating the two would turn a limited
 * exception into a free-standing statement.
 */
const privacyPolicy: LegalDocument = {
  title: 'Dasar Privasi',
  welcome: `Selamat datang ke produk dan perkhidmatan ${brand}!`,
  blocks: [
    { kind: 'chapter', text: '1. Mengenai Dasar Ini' },
    {
      kind: 'intro',
      text: `${brand} amat mementingkan perlindungan maklumat peribadi penggunanya. Aplikasi ${brand} dikendalikan oleh ${company} (selepas ini disebut “${brand}” atau “kami”). Dasar Privasi ini menerangkan cara kami mengumpul, menggunakan, menyimpan, berkongsi dan melindungi maklumat peribadi anda apabila anda menggunakan aplikasi dan perkhidmatan kami.`,
    },
    {
      kind: 'intro',
      text: `Sila baca dan fahami keseluruhan dasar ini dengan teliti sebelum anda menggunakan aplikasi ${brand}. Dengan menggunakan aplikasi ini, anda mengakui bahawa anda telah membaca, memahami dan menerima dasar ini.`,
    },
    { kind: 'intro', text: 'Dasar ini merangkumi perkara yang berikut:' },
    {
      kind: 'list',
      items: [
        { text: 'Cara kami mengumpul dan menggunakan maklumat peribadi anda' },
        { text: 'Cara kami berkongsi, memindahkan dan mendedahkan maklumat peribadi anda secara umum' },
        { text: 'Cara kami melindungi maklumat peribadi anda' },
        { text: 'Cara anda mengurus maklumat peribadi anda' },
        { text: 'Kuki dan teknologi yang serupa' },
        { text: 'Perlindungan golongan bawah umur' },
        { text: 'Semakan dasar ini dan pemberitahuan perubahan' },
        { text: 'Cara menghubungi kami' },
      ],
    },

    { kind: 'chapter', text: '2. Peraturan Pengumpulan dan Penggunaan Maklumat Peribadi' },
    { kind: 'section', text: '2.1 Definisi dan Skop' },
    { kind: 'term', text: 'Maklumat peribadi' },
    {
      kind: 'paragraph',
      text: 'Maklumat peribadi ialah sebarang maklumat yang direkodkan secara elektronik atau dengan cara lain yang, secara tersendiri atau apabila digabungkan dengan maklumat lain, dapat mengenal pasti individu tertentu atau menggambarkan aktiviti individu tersebut.',
    },
    { kind: 'term', text: 'Maklumat peribadi sensitif' },
    {
      kind: 'paragraph',
      text: 'Maklumat peribadi sensitif ialah maklumat peribadi yang, jika didedahkan, dibocorkan atau disalahgunakan, boleh membahayakan keselamatan diri atau harta benda seseorang, menjejaskan nama baik atau kesihatan fizikal dan mentalnya, atau menyebabkan layanan yang diskriminatif. Semua maklumat peribadi kanak-kanak yang berumur di bawah empat belas tahun ialah maklumat peribadi sensitif.',
    },
    { kind: 'term', text: 'Maklumat agregat' },
    {
      kind: 'paragraph',
      text: 'Maklumat agregat ialah data yang telah dinyahkenal pasti, yang dikumpulkan daripada penyongsang dan boleh dilihat melalui aplikasi. Maklumat ini tidak dapat mengenal pasti mana-mana individu; kami menggunakannya untuk memahami trend penggunaan dan keperluan pengguna.',
    },
    { kind: 'term', text: 'Skop: dasar ini terpakai bagi semua perkhidmatan yang disediakan melalui aplikasi.' },

    { kind: 'section', text: '2.2 Maklumat Peribadi yang Kami Kumpulkan' },
    {
      kind: 'paragraph',
      text: `2.2.1 Apabila anda mendaftar akaun ${brand}, kami mengumpulkan nama pengguna, kata laluan, nombor telefon dan alamat e-mel anda untuk mewujudkan akaun anda.`,
    },
    {
      kind: 'paragraph',
      text: `2.2.2 Jika akaun ${brand} anda ialah akaun pengguna akhir, kami mengumpulkan nama stesen janakuasa anda, konfigurasinya, data penjanaan tenaga dan data penggera sistem supaya anda dapat mengurus sistem fotovolta anda.`,
    },
    {
      kind: 'paragraph',
      text: '2.2.3 Apabila anda melawat laman web kami, kami mengumpulkan tarikh dan masa lawatan anda serta maklumat tentang pembelian dan aktiviti anda di laman web tersebut.',
    },
    {
      kind: 'paragraph',
      text: '2.2.4 Apabila anda menghubungi sokongan teknikal kami melalui telefon, e-mel atau sembang dalam talian, kami mengumpulkan rekod dan kandungan perbualan, butiran hubungan anda dan maklumat lain yang anda berikan supaya kami dapat menghubungi anda dan menyelesaikan masalah anda.',
    },
    {
      kind: 'paragraph',
      text: '2.2.5 Apabila anda menggunakan perkhidmatan kami, kami mengumpulkan data yang dihasilkan oleh mikropenyongsang yang anda sambungkan; data ini diproses secara automatik.',
    },
    {
      kind: 'paragraph',
      text: '2.2.6 Apabila anda menggunakan perkhidmatan kami, kami merekodkan secara automatik log rangkaian tentang penyemakan imbas, operasi, carian dan klik anda, bersama maklumat peranti (pengecam pengiklanan, sistem pengendalian, model peranti, pengeluar peranti, versi sistem, pengecam Android, IMEI dan alamat MAC), maklumat akaun, tarikh dan masa akses serta alamat IP, untuk menjaga keselamatan akaun anda dan memastikan sistem beroperasi dengan selamat.',
    },
    {
      kind: 'paragraph',
      text: 'Dalam dasar ini, kategori maklumat peribadi sensitif ditandakan dengan asterisk, dan bahagian yang berkaitan dengan maklumat peribadi sensitif ditonjolkan dengan huruf tebal bergaris bawah; sila baca bahagian tersebut dengan teliti.',
    },

    { kind: 'section', text: '2.3 Penggunaan Maklumat Peribadi' },
    { kind: 'section', text: '2.3.1 Penggunaan' },
    { kind: 'paragraph', text: 'Kami menggunakan maklumat peribadi yang dikumpulkan bagi tujuan yang berikut:' },
    {
      kind: 'list',
      items: [
        { text: 'menyediakan perkhidmatan aplikasi dan memastikan aplikasi berfungsi dengan baik;' },
        { text: 'menyimpan tetapan peribadi anda, seperti bahasa dan lokasi;' },
        { text: 'membangunkan produk dan mengoptimumkan perkhidmatan kami;' },
        { text: 'menjaga keselamatan akaun anda, perkhidmatan kami dan sistem;' },
        { text: 'mengurus perisian, termasuk pengemaskinian dan penyelenggaraannya.' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Untuk menambah baik perkhidmatan kami, kami mungkin menyusun statistik tentang penggunaan perkhidmatan dan kerosakan peranti; statistik ini disimpan secara berasingan daripada maklumat yang dapat mengenal pasti anda.',
    },
    {
      kind: 'paragraph',
      text: 'Selagi anda menggunakan aplikasi ini, anda memberi kami kebenaran yang berterusan untuk mengumpul dan menggunakan maklumat peribadi anda menurut dasar ini.',
    },
    {
      kind: 'paragraph',
      text: 'Apabila kami menghentikan operasi produk atau perkhidmatan kami, kami akan berhenti mengumpul maklumat peribadi anda dan memadamkan atau menganonimkan maklumat yang kami simpan.',
    },
    {
      kind: 'paragraph',
      text: 'Kami menyimpan maklumat peribadi anda hanya selama tempoh yang perlu untuk mencapai tujuan yang dinyatakan dalam dasar ini.',
    },
    {
      kind: 'paragraph',
      text: 'Sebelum menggunakan maklumat peribadi sensitif anda, kami akan mendapatkan persetujuan berasingan daripada anda.',
    },

    { kind: 'section', text: '2.3.2 Perkongsian' },
    {
      kind: 'paragraph',
      text: 'Kami berkongsi maklumat peribadi anda berlandaskan prinsip kesahan, kewajaran dan keperluan, dan kami menjalankan penilaian impak terhadap perlindungan maklumat peribadi sebelum sebarang perkongsian.',
    },
    {
      kind: 'paragraph',
      text: 'Kami tidak akan berkongsi maklumat peribadi anda dengan mana-mana syarikat, organisasi atau individu di luar syarikat kami tanpa persetujuan anda, kecuali dalam keadaan yang berikut:',
    },
    {
      kind: 'list',
      items: [
        { text: 'apabila dikehendaki oleh undang-undang atau diminta oleh pihak berkuasa yang berkenaan;' },
        { text: 'apabila perlu bagi fungsi teras perkhidmatan kami;' },
        {
          text: 'bagi akaun pengguna akhir, apabila perlu dikongsi dengan pemasang, pengedar atau kakitangan perkhidmatan lain untuk perkhidmatan selepas jualan;',
        },
        { text: 'apabila perlu untuk penyelidikan akademik;' },
        { text: 'apabila diperuntukkan dalam perjanjian perkhidmatan berasingan yang dimeterai dengan anda.' },
      ],
    },

    { kind: 'section', text: '2.3.3 Pendedahan Awam' },
    {
      kind: 'paragraph',
      text: 'Kami hanya akan mendedahkan maklumat peribadi anda secara umum dalam keadaan yang berikut:',
    },
    {
      kind: 'list',
      items: [
        { text: 'anda telah memberikan persetujuan yang jelas;' },
        { text: 'pendedahan dikehendaki oleh undang-undang;' },
        { text: 'pendedahan diminta oleh pihak berkuasa yang berkenaan;' },
        { text: `pendedahan perlu untuk melindungi hak dan kepentingan sah ${brand} dan pelanggannya;` },
        { text: 'berlaku penggabungan, penjualan aset atau pengambilalihan.' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Bagi setiap pendedahan awam, kami merekodkan kandungan, masa, sebab dan penerima pendedahan tersebut.',
    },

    { kind: 'section', text: '2.3.4 Pemindahan' },
    {
      kind: 'paragraph',
      text: 'Kami tidak akan memindahkan maklumat peribadi anda kepada mana-mana syarikat, organisasi atau individu, kecuali dalam keadaan yang berikut:',
    },
    {
      kind: 'list',
      items: [
        { text: 'anda telah memberikan persetujuan yang jelas;' },
        {
          text: 'berlaku penggabungan atau pengambilalihan; dalam hal ini, kami akan mewajibkan pemegang baharu maklumat peribadi anda untuk terus terikat dengan dasar ini.',
        },
      ],
    },

    { kind: 'section', text: '2.3.5 Pemprosesan bagi Pihak Kami' },
    {
      kind: 'paragraph',
      text: 'Apabila kami mengamanahkan pemprosesan maklumat peribadi anda kepada pihak ketiga, kami akan memeterai perjanjian kerahsiaan dengan pihak tersebut yang mewajibkannya memproses maklumat itu menurut arahan kami, dasar ini serta langkah kerahsiaan dan keselamatan yang berkaitan.',
    },

    { kind: 'chapter', text: '3. Perlindungan Maklumat Peribadi' },
    {
      kind: 'paragraph',
      text: '3.1 Kami mengambil langkah keselamatan yang selaras dengan piawaian industri, seperti penyulitan dan penganoniman, untuk melindungi maklumat peribadi anda daripada akses, pendedahan, penggunaan, pengubahsuaian, kerosakan atau kehilangan tanpa kebenaran.',
    },
    {
      kind: 'paragraph',
      text: '3.2 Akaun anda hanya boleh diakses dalam talian dengan kata laluan anda. Sila simpan kata laluan anda dengan selamat dan jangan dedahkannya kepada sesiapa pun.',
    },
    {
      kind: 'paragraph',
      text: '3.3 Kami tidak mengumpul maklumat peribadi yang tidak berkaitan dengan perkhidmatan kami, dan kami menyimpan maklumat peribadi anda hanya selama tempoh yang perlu untuk mencapai tujuan pengumpulannya.',
    },
    {
      kind: 'paragraph',
      text: '3.4 Tiada langkah keselamatan di Internet yang sempurna; walaupun kami mengambil segala langkah berjaga-jaga yang munasabah, kami tidak dapat menjamin keselamatan mutlak maklumat peribadi anda.',
    },
    {
      kind: 'paragraph',
      text: '3.5 Sekiranya berlaku insiden keselamatan, kami akan memaklumkan anda dengan segera melalui e-mel, telefon atau pemberitahuan tolak; jika tidak praktikal untuk memaklumkan setiap individu secara berasingan, kami akan mengeluarkan notis awam. Kami juga akan melaporkan insiden tersebut kepada pihak berkuasa kawal selia.',
    },

    { kind: 'chapter', text: '4. Pengurusan Maklumat Peribadi Anda' },
    {
      kind: 'paragraph',
      text: 'Menurut undang-undang dan peraturan yang terpakai, anda mempunyai hak yang berikut terhadap maklumat peribadi anda.',
    },
    { kind: 'section', text: '4.1 Akses dan Pembetulan' },
    {
      kind: 'paragraph',
      text: '4.1.1 Anda boleh melihat maklumat akaun anda dalam aplikasi pada bila-bila masa.',
    },
    {
      kind: 'paragraph',
      text: '4.1.2 Jika anda mendapati maklumat peribadi anda tidak tepat atau tidak lengkap, anda boleh membetulkan atau melengkapkannya sendiri dalam aplikasi, atau meminta kami berbuat demikian.',
    },
    { kind: 'section', text: '4.2 Pemadaman' },
    {
      kind: 'paragraph',
      text: 'Anda boleh meminta kami memadamkan maklumat peribadi anda dalam keadaan yang berikut:',
    },
    {
      kind: 'list',
      items: [
        { text: 'kami memproses maklumat peribadi anda dengan melanggar undang-undang;' },
        { text: 'kami memproses maklumat peribadi anda tanpa persetujuan anda, atau anda telah menarik balik persetujuan anda;' },
        { text: 'tujuan pemprosesan telah dicapai atau tidak dapat dicapai, atau pemprosesan tidak lagi perlu untuk tujuan tersebut;' },
        { text: 'kami telah berhenti menyediakan perkhidmatan kepada anda, atau tempoh penyimpanan telah tamat;' },
        { text: 'keadaan lain yang ditetapkan oleh undang-undang.' },
      ],
    },
    { kind: 'section', text: '4.3 Perubahan atau Penarikan Balik Persetujuan' },
    {
      kind: 'paragraph',
      text: '4.3.1 Anda boleh mengubah skop persetujuan anda atau menarik balik persetujuan anda pada bila-bila masa dengan mengubah tetapan peranti anda atau dengan menghubungi kami.',
    },
    {
      kind: 'paragraph',
      text: '4.3.2 Setelah anda menarik balik persetujuan, kami akan berhenti memproses maklumat peribadi yang berkaitan. Penarikan balik persetujuan tidak menjejaskan pemprosesan yang telah dijalankan sebelumnya berdasarkan persetujuan anda.',
    },
    { kind: 'section', text: '4.4 Pembatalan Akaun' },
    {
      kind: 'paragraph',
      text: '4.4.1 Anda boleh memohon pembatalan akaun anda melalui salah satu cara yang berikut:',
    },
    {
      kind: 'list',
      items: [{ text: 'dalam talian, melalui aplikasi;' }, { text: 'melalui khidmat pelanggan kami.' }],
    },
    {
      kind: 'paragraph',
      text: '4.4.2 Selepas akaun anda dibatalkan, kami akan memadamkan atau menganonimkan maklumat peribadi anda. Akaun yang telah dibatalkan tidak dapat dipulihkan.',
    },
    { kind: 'section', text: '4.5 Maklum Balas terhadap Permintaan Anda' },
    {
      kind: 'paragraph',
      text: `4.5.1 Untuk melaksanakan hak anda, anda boleh menghantar permintaan melalui e-mel kepada khidmat pelanggan ${brand} di alamat ${email}.`,
    },
    {
      kind: 'paragraph',
      text: '4.5.2 Demi keselamatan, anda mungkin perlu mengemukakan permintaan secara bertulis atau membuktikan identiti anda. Kami akan memberikan maklum balas dalam tempoh 15 hari selepas menerima permintaan anda dan mengesahkan identiti anda. Bagi permintaan yang jelas berlebihan atau tidak munasabah, kami boleh mengenakan fi yang munasabah atau menolak permintaan tersebut.',
    },
    {
      kind: 'paragraph',
      text: '4.5.3 Kami mungkin tidak dapat memenuhi permintaan anda dalam keadaan yang berikut:',
    },
    {
      kind: 'list',
      items: [
        { text: 'permintaan berkaitan dengan keselamatan negara atau pertahanan negara;' },
        { text: 'permintaan berkaitan dengan keselamatan awam, kesihatan awam atau kepentingan awam yang utama;' },
        { text: 'permintaan berkaitan dengan penyiasatan jenayah, pendakwaan, perbicaraan atau pelaksanaan penghakiman;' },
        { text: 'terdapat bukti yang mencukupi bahawa anda berniat jahat atau menyalahgunakan hak anda;' },
        {
          text: 'memenuhi permintaan tersebut akan menjejaskan dengan serius hak dan kepentingan sah anda atau individu atau organisasi lain;',
        },
        { text: 'permintaan melibatkan rahsia perdagangan kami;' },
        { text: 'kami tidak dapat mengesahkan identiti anda;' },
        { text: 'keadaan lain yang ditetapkan oleh undang-undang dan peraturan.' },
      ],
    },

    { kind: 'chapter', text: '5. Kuki dan Teknologi yang Serupa' },
    {
      kind: 'paragraph',
      text: '5.1 Kuki ialah fail teks kecil yang disimpan oleh pelayan pada peranti anda, dan hanya pelayan yang menetapkan kuki tersebut dapat membacanya. Kuki membantu kami mengingati pilihan anda, memudahkan log masuk dan meningkatkan kualiti perkhidmatan kami.',
    },
    {
      kind: 'paragraph',
      text: '5.2 Kami tidak menggunakan kuki bagi sebarang tujuan selain yang dinyatakan dalam dasar ini. Anda boleh mengurus atau memadamkan kuki melalui tetapan pelayar anda; namun, sesetengah fungsi mungkin menjadi kurang mudah digunakan.',
    },

    { kind: 'chapter', text: '6. Perlindungan Golongan Bawah Umur' },
    {
      kind: 'paragraph',
      text: '6.1 Jika anda berumur di bawah lapan belas tahun, anda perlu mendapatkan persetujuan ibu bapa atau penjaga anda sebelum menggunakan perkhidmatan kami, dan menggunakannya di bawah bimbingan mereka.',
    },
    {
      kind: 'paragraph',
      text: '6.2 Kami tidak mengumpul maklumat peribadi daripada golongan bawah umur secara aktif. Maklumat peribadi golongan bawah umur yang dikumpulkan dengan persetujuan ibu bapa atau penjaga hanya akan digunakan atau didedahkan setakat yang dibenarkan oleh undang-undang, yang dipersetujui secara jelas oleh ibu bapa atau penjaga, atau yang perlu untuk melindungi golongan bawah umur tersebut.',
    },
    {
      kind: 'paragraph',
      text: '6.3 Jika kami mendapati bahawa kami telah mengumpulkan maklumat peribadi golongan bawah umur tanpa persetujuan terdahulu yang boleh disahkan daripada ibu bapa atau penjaganya, kami akan memadamkan maklumat tersebut secepat mungkin.',
    },

    { kind: 'chapter', text: '7. Semakan Dasar Ini dan Pemberitahuan Perubahan' },
    {
      kind: 'paragraph',
      text: '7.1 Kami boleh menyemak semula dasar ini dari semasa ke semasa; setiap semakan menjadi sebahagian daripada dasar ini.',
    },
    {
      kind: 'paragraph',
      text: '7.2 Sebarang perubahan yang mengurangkan hak anda di bawah dasar ini secara ketara akan dimaklumkan kepada anda sebelum perubahan itu berkuat kuasa, melalui notis yang jelas kelihatan atau melalui e-mel. Jika anda terus menggunakan perkhidmatan kami selepas perubahan itu berkuat kuasa, anda dianggap menerima dasar yang telah disemak.',
    },

    { kind: 'chapter', text: '8. Hubungi Kami' },
    {
      kind: 'paragraph',
      text: `8.1 Jika anda mempunyai sebarang pertanyaan atau cadangan tentang dasar ini, sila hubungi kami melalui e-mel di ${email}.`,
    },
    {
      kind: 'paragraph',
      text: '8.2 Kami akan membalas dalam tempoh lima hari bekerja selepas identiti anda disahkan.',
    },
  ],
}

/**
 * A default export has no fixed name on the importing side. Both language modules call their
 * constant privacyPolicy, so code that imports the two together has to give each its own local
 * name. The module is evaluated once and then cached, which means repeated imports return this
 * same object instead of rebuilding the text, and a changed setting shows up only after the module
 * is loaded afresh. The const prevents reassignment but does not freeze the blocks, so consumers
 * should copy the array before sorting, filtering in place or adding entries.
 */
export default privacyPolicy
