/**
 * Texts the server sends for the user to read, in the language the request names with `lang` ("zn" for
 * Simplified Chinese, which is also the answer to an absent or unknown code).
 */

export const langs = ['zn', 'en', 'ar', 'de', 'fr', 'ms', 'th'] as const
/**
 * Indexing the tuple type with `number` gives the union of its entries, 'zn' | 'en' | 'ar' and so
 * on. That works because the array is declared `as const`; without it the type would widen to
 * plain `string` and the tables below would no longer be checked for completeness. A new language
 * therefore starts with one more entry in the array: the union grows, and both tables fail to
 * compile until each of their texts has a translation for the new code.
 */
export type Lang = (typeof langs)[number]

/**
 * One text in every language. Record over a closed union makes each code a required property, so a
 * forgotten translation is a compile error, and that is why the lookups below need no fallback to
 * another language. Readonly stops assignments through this type at compile time only; it doesn't
 * freeze the object at run time.
 */
export type Texts = Readonly<Record<Lang, string>>

/**
 * Turns the raw code of a request into a Lang, and accepts any string as well as undefined without
 * throwing. The match is exact and case-sensitive, with no trimming and no cutting of region
 * suffixes: 'de' gives 'de', while 'DE', 'de-DE' and 'en-US' all give 'zn'. Its result can be
 * passed straight to detailText and chartTitle, which do no check of their own, so a code from
 * outside should go through here first.
 */
export function langOf(code: string | undefined): Lang {
  // 'zh-Hans' is the standard tag for Simplified Chinese, but the tables are keyed by 'zn', so the
  // tag has to be translated and can't be used as a key. The fallback below currently gives the
  // same result; this line keeps the mapping right even if the fallback is ever changed to another
  // language. Other Chinese tags such as 'zh' or 'zh-CN' aren't named here and reach 'zn' through
  // the fallback alone.
  if (code === 'zh-Hans') return 'zn'
  // The array is widened to `readonly string[]` because `includes` on the literal tuple accepts
  // only a Lang, and `code` is still an arbitrary string. An undefined code becomes '', which is
  // no entry of the list, so absent and empty codes both take the fallback. `includes` doesn't
  // narrow the type of `code`, hence the second cast; it holds because that branch is reached only
  // after a match. Searching the list, unlike an `in` test on an object, also keeps inherited
  // names such as 'toString' from passing as a language.
  return (langs as readonly string[]).includes(code ?? '') ? (code as Lang) : 'zn'
}

/**
 * Each key names one message, and each message holds its seven translations. `as const satisfies`
 * does two jobs: `satisfies` checks every entry against Texts, so a missing or misspelled language
 * code doesn't compile, while the exact key names stay in the type. A plain `Record<string,
 * Texts>` annotation would check the entries too, but would widen the keys to string. Limits such
 * as 200 characters, 5 MB, 8-32 or 60 seconds are written out in the texts with no placeholders,
 * so changing one means editing all seven translations by hand.
 */
const details = {
  notFound: {
    zn: '未找到', en: 'Not found', ar: 'غير موجود', de: 'Nicht gefunden', fr: 'Introuvable', ms: 'Tidak ditemui', th: 'ไม่พบ',
  },
  unauthorized: {
    zn: '请先登录', en: 'Please sign in', ar: 'يرجى تسجيل الدخول', de: 'Bitte melden Sie sich an',
    fr: 'Veuillez vous connecter', ms: 'Sila log masuk', th: 'กรุณาเข้าสู่ระบบ',
  },
  serverError: {
    zn: '服务器错误', en: 'Server error', ar: 'خطأ في الخادم', de: 'Serverfehler', fr: 'Erreur du serveur',
    ms: 'Ralat pelayan', th: 'เซิร์ฟเวอร์ขัดข้อง',
  },
  loginMissing: {
    zn: '请输入账号和密码', en: 'Please enter account and password', ar: 'يرجى إدخال الحساب وكلمة المرور',
    de: 'Bitte Konto und Passwort eingeben', fr: 'Veuillez saisir le compte et le mot de passe',
    ms: 'Sila masukkan akaun dan kata laluan', th: 'กรุณากรอกบัญชีและรหัสผ่าน',
  },
  loginFailed: {
    zn: '账号或密码错误', en: 'Incorrect account or password', ar: 'الحساب أو كلمة المرور غير صحيحة',
    de: 'Konto oder Passwort falsch', fr: 'Compte ou mot de passe incorrect', ms: 'Akaun atau kata laluan salah',
    th: 'บัญชีหรือรหัสผ่านไม่ถูกต้อง',
  },
  badRequest: {
    zn: '请求格式错误', en: 'Malformed request', ar: 'طلب غير صالح', de: 'Ungültige Anfrage', fr: 'Requête mal formée',
    ms: 'Permintaan tidak sah', th: 'คำขอไม่ถูกต้อง',
  },
  feedbackEmpty: {
    zn: '请输入您的意见或建议', en: 'Please enter your feedback or suggestions', ar: 'يرجى إدخال ملاحظاتك أو اقتراحاتك',
    de: 'Bitte geben Sie Ihr Feedback oder Ihre Vorschläge ein', fr: 'Veuillez saisir vos commentaires ou suggestions',
    ms: 'Sila masukkan maklum balas atau cadangan anda', th: 'กรุณากรอกความคิดเห็นหรือข้อเสนอแนะของคุณ',
  },
  repairContentEmpty: {
    zn: '请输入报修内容', en: 'Please enter repair content', ar: 'يرجى إدخال محتوى الإصلاح',
    de: 'Bitte Reparaturbeschreibung eingeben', fr: 'Veuillez saisir le contenu de la réparation',
    ms: 'Sila masukkan butiran pembaikan', th: 'กรุณากรอกรายละเอียดการซ่อม',
  },
  deviceMissing: {
    zn: '请选择设备', en: 'Please select device', ar: 'يرجى اختيار الجهاز', de: 'Bitte Gerät auswählen',
    fr: 'Veuillez sélectionner un appareil', ms: 'Sila pilih peranti', th: 'กรุณาเลือกอุปกรณ์',
  },
  textTooLong: {
    zn: '内容不能超过200个字符', en: 'The text must not exceed 200 characters', ar: 'يجب ألا يتجاوز النص 200 حرف',
    de: 'Der Text darf höchstens 200 Zeichen lang sein', fr: 'Le texte ne doit pas dépasser 200 caractères',
    ms: 'Teks tidak boleh melebihi 200 aksara', th: 'ข้อความต้องมีความยาวไม่เกิน 200 ตัวอักษร',
  },
  unknownStation: {
    zn: '电站不存在', en: 'Unknown station', ar: 'المحطة غير موجودة', de: 'Unbekannte Anlage', fr: 'Centrale inconnue',
    ms: 'Stesen tidak diketahui', th: 'ไม่พบสถานี',
  },
  unknownDevice: {
    zn: '设备不存在', en: 'Unknown device', ar: 'الجهاز غير موجود', de: 'Unbekanntes Gerät', fr: 'Appareil inconnu',
    ms: 'Peranti tidak diketahui', th: 'ไม่พบอุปกรณ์',
  },
  unknownPicture: {
    zn: '图片不存在', en: 'Unknown picture', ar: 'الصورة غير موجودة', de: 'Unbekanntes Bild', fr: 'Image inconnue',
    ms: 'Gambar tidak diketahui', th: 'ไม่พบรูปภาพ',
  },
  badDate: {
    zn: '日期格式错误', en: 'Invalid date', ar: 'تاريخ غير صالح', de: 'Ungültiges Datum', fr: 'Date non valide',
    ms: 'Tarikh tidak sah', th: 'วันที่ไม่ถูกต้อง',
  },
  badPeriod: {
    zn: '统计类型错误', en: 'Invalid statistics type', ar: 'نوع إحصاء غير صالح', de: 'Ungültiger Statistiktyp',
    fr: 'Type de statistiques non valide', ms: 'Jenis statistik tidak sah', th: 'ประเภทสถิติไม่ถูกต้อง',
  },
  badFilter: {
    zn: '设备状态参数错误', en: 'Invalid device status', ar: 'حالة جهاز غير صالحة', de: 'Ungültiger Gerätestatus',
    fr: 'État d’appareil non valide', ms: 'Status peranti tidak sah', th: 'สถานะอุปกรณ์ไม่ถูกต้อง',
  },
  snEmpty: {
    zn: '请输入SN', en: 'Please enter the SN', ar: 'يرجى إدخال الرقم التسلسلي', de: 'Bitte die Seriennummer eingeben',
    fr: 'Veuillez saisir le numéro de série', ms: 'Sila masukkan nombor siri', th: 'กรุณากรอกหมายเลขซีเรียล',
  },
  snUnknown: {
    zn: 'SN不存在', en: 'Unknown SN', ar: 'الرقم التسلسلي غير معروف', de: 'Unbekannte Seriennummer',
    fr: 'Numéro de série inconnu', ms: 'Nombor siri tidak diketahui', th: 'ไม่พบหมายเลขซีเรียล',
  },
  snAlreadyAdded: {
    zn: '该电站已添加', en: 'This station has already been added', ar: 'تمت إضافة هذه المحطة بالفعل',
    de: 'Diese Anlage wurde bereits hinzugefügt', fr: 'Cette centrale a déjà été ajoutée',
    ms: 'Stesen ini telah ditambah', th: 'เพิ่มสถานีนี้แล้ว',
  },
  uploadMissing: {
    zn: '请选择图片', en: 'Please choose a picture', ar: 'يرجى اختيار صورة', de: 'Bitte ein Bild auswählen',
    fr: 'Veuillez choisir une image', ms: 'Sila pilih gambar', th: 'กรุณาเลือกรูปภาพ',
  },
  uploadNotImage: {
    zn: '仅支持PNG、JPEG、GIF、WebP图片', en: 'Only PNG, JPEG, GIF or WebP pictures',
    ar: 'الصور المدعومة فقط: PNG أو JPEG أو GIF أو WebP', de: 'Nur PNG-, JPEG-, GIF- oder WebP-Bilder',
    fr: 'Images PNG, JPEG, GIF ou WebP uniquement', ms: 'Hanya gambar PNG, JPEG, GIF atau WebP',
    th: 'รองรับเฉพาะรูปภาพ PNG, JPEG, GIF หรือ WebP',
  },
  uploadTooLarge: {
    zn: '图片不能超过5MB', en: 'The picture must not exceed 5 MB', ar: 'يجب ألا يتجاوز حجم الصورة 5 ميغابايت',
    de: 'Das Bild darf höchstens 5 MB groß sein', fr: 'L’image ne doit pas dépasser 5 Mo',
    ms: 'Gambar tidak boleh melebihi 5 MB', th: 'รูปภาพต้องมีขนาดไม่เกิน 5 MB',
  },
  passwordRule: {
    zn: '密码长度为8-32位，须包含数字和字母', en: 'The password must be 8-32 letters and digits, with at least one of each',
    ar: 'يجب أن تتكون كلمة المرور من 8 إلى 32 حرفًا ورقمًا، مع حرف واحد ورقم واحد على الأقل',
    de: 'Das Passwort muss aus 8–32 Buchstaben und Ziffern bestehen, mit mindestens je einem davon',
    fr: 'Le mot de passe doit comporter 8 à 32 lettres et chiffres, dont au moins une lettre et un chiffre',
    ms: 'Kata laluan mesti 8-32 huruf dan digit, dengan sekurang-kurangnya satu daripada setiap satu',
    th: 'รหัสผ่านต้องเป็นตัวอักษรและตัวเลข 8-32 ตัว โดยมีตัวอักษรและตัวเลขอย่างน้อยอย่างละหนึ่งตัว',
  },
  passwordMismatch: {
    zn: '两次输入的密码不一致', en: 'The two passwords do not match', ar: 'كلمتا المرور غير متطابقتين',
    de: 'Die beiden Passwörter stimmen nicht überein', fr: 'Les deux mots de passe ne correspondent pas',
    ms: 'Kedua-dua kata laluan tidak sepadan', th: 'รหัสผ่านทั้งสองไม่ตรงกัน',
  },
  nameLength: {
    zn: '名称须为1-20个字符', en: 'The name must be 1 to 20 characters', ar: 'يجب أن يتكون الاسم من 1 إلى 20 حرفًا',
    de: 'Der Name muss 1 bis 20 Zeichen lang sein', fr: 'Le nom doit comporter de 1 à 20 caractères',
    ms: 'Nama mestilah 1 hingga 20 aksara', th: 'ชื่อต้องมีความยาว 1 ถึง 20 ตัวอักษร',
  },
  mailInvalid: {
    zn: '请输入有效的邮箱地址', en: 'Please enter a valid email address', ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
    de: 'Bitte eine gültige E-Mail-Adresse eingeben', fr: 'Veuillez saisir une adresse e-mail valide',
    ms: 'Sila masukkan alamat e-mel yang sah', th: 'กรุณากรอกที่อยู่อีเมลที่ถูกต้อง',
  },
  phoneInvalid: {
    zn: '请输入有效的手机号码', en: 'Please enter a valid phone number', ar: 'يرجى إدخال رقم هاتف صالح',
    de: 'Bitte eine gültige Telefonnummer eingeben', fr: 'Veuillez saisir un numéro de téléphone valide',
    ms: 'Sila masukkan nombor telefon yang sah', th: 'กรุณากรอกหมายเลขโทรศัพท์ที่ถูกต้อง',
  },
  codeTooSoon: {
    zn: '验证码发送过于频繁，请60秒后再试', en: 'A code was sent less than 60 seconds ago; please try again later',
    ar: 'تم إرسال رمز قبل أقل من 60 ثانية؛ يرجى المحاولة لاحقًا',
    de: 'Vor weniger als 60 Sekunden wurde ein Code gesendet; bitte später erneut versuchen',
    fr: 'Un code a été envoyé il y a moins de 60 secondes ; veuillez réessayer plus tard',
    ms: 'Kod telah dihantar kurang daripada 60 saat yang lalu; sila cuba lagi kemudian',
    th: 'ส่งรหัสไปแล้วเมื่อไม่ถึง 60 วินาทีที่ผ่านมา กรุณาลองใหม่ภายหลัง',
  },
  codeWrong: {
    zn: '验证码错误', en: 'Incorrect verification code', ar: 'رمز التحقق غير صحيح', de: 'Falscher Bestätigungscode',
    fr: 'Code de vérification incorrect', ms: 'Kod pengesahan salah', th: 'รหัสยืนยันไม่ถูกต้อง',
  },
  codeExpired: {
    zn: '验证码已失效，请重新获取', en: 'The verification code is no longer valid; please request a new one',
    ar: 'رمز التحقق لم يعد صالحًا؛ يرجى طلب رمز جديد',
    de: 'Der Bestätigungscode ist nicht mehr gültig; bitte einen neuen anfordern',
    fr: 'Le code de vérification n’est plus valide ; veuillez en demander un nouveau',
    ms: 'Kod pengesahan tidak lagi sah; sila minta kod baharu', th: 'รหัสยืนยันใช้ไม่ได้แล้ว กรุณาขอรหัสใหม่',
  },
  mailTaken: {
    zn: '该邮箱已注册', en: 'This email address is already registered', ar: 'عنوان البريد الإلكتروني هذا مسجل بالفعل',
    de: 'Diese E-Mail-Adresse ist bereits registriert', fr: 'Cette adresse e-mail est déjà enregistrée',
    ms: 'Alamat e-mel ini sudah didaftarkan', th: 'อีเมลนี้ลงทะเบียนแล้ว',
  },
  phoneTaken: {
    zn: '该手机号已注册', en: 'This phone number is already registered', ar: 'رقم الهاتف هذا مسجل بالفعل',
    de: 'Diese Telefonnummer ist bereits registriert', fr: 'Ce numéro de téléphone est déjà enregistré',
    ms: 'Nombor telefon ini sudah didaftarkan', th: 'หมายเลขโทรศัพท์นี้ลงทะเบียนแล้ว',
  },
  userNameTaken: {
    zn: '该用户名已被使用', en: 'This username is already taken', ar: 'اسم المستخدم هذا مستخدم بالفعل',
    de: 'Dieser Benutzername ist bereits vergeben', fr: 'Ce nom d’utilisateur est déjà pris',
    ms: 'Nama pengguna ini sudah diambil', th: 'ชื่อผู้ใช้นี้ถูกใช้แล้ว',
  },
  userNameLength: {
    zn: '用户名须为1-20个字符', en: 'The username must be 1 to 20 characters',
    ar: 'يجب أن يتكون اسم المستخدم من 1 إلى 20 حرفًا', de: 'Der Benutzername muss 1 bis 20 Zeichen lang sein',
    fr: 'Le nom d’utilisateur doit comporter de 1 à 20 caractères', ms: 'Nama pengguna mestilah 1 hingga 20 aksara',
    th: 'ชื่อผู้ใช้ต้องมีความยาว 1 ถึง 20 ตัวอักษร',
  },
  regionUnknown: {
    zn: '请选择有效的国家或地区', en: 'Please choose a valid country or region', ar: 'يرجى اختيار دولة أو منطقة صالحة',
    de: 'Bitte ein gültiges Land oder eine gültige Region wählen', fr: 'Veuillez choisir un pays ou une région valide',
    ms: 'Sila pilih negara atau wilayah yang sah', th: 'กรุณาเลือกประเทศหรือภูมิภาคที่ถูกต้อง',
  },
  accountUnknown: {
    zn: '该账号未注册', en: 'No account is registered with this address', ar: 'لا يوجد حساب مسجل بهذا العنوان',
    de: 'Unter dieser Adresse ist kein Konto registriert', fr: 'Aucun compte n’est enregistré à cette adresse',
    ms: 'Tiada akaun didaftarkan dengan alamat ini', th: 'ไม่มีบัญชีที่ลงทะเบียนด้วยที่อยู่นี้',
  },
  snBoundElsewhere: {
    zn: '该SN已绑定到其他账号', en: 'This SN is already bound to another account', ar: 'هذا الرقم التسلسلي مرتبط بالفعل بحساب آخر',
    de: 'Diese Seriennummer ist bereits einem anderen Konto zugeordnet', fr: 'Ce numéro de série est déjà associé à un autre compte',
    ms: 'Nombor siri ini sudah terikat pada akaun lain', th: 'หมายเลขซีเรียลนี้ผูกกับบัญชีอื่นแล้ว',
  },
  tooManyTries: {
    zn: '尝试次数过多，请稍后再试', en: 'Too many tries, please try again later', ar: 'محاولات كثيرة جدًا، يرجى المحاولة لاحقًا',
    de: 'Zu viele Versuche, bitte später erneut versuchen', fr: 'Trop de tentatives, veuillez réessayer plus tard',
    ms: 'Terlalu banyak percubaan, sila cuba lagi kemudian', th: 'พยายามหลายครั้งเกินไป กรุณาลองใหม่ภายหลัง',
  },
  loginLocked: {
    zn: '登录失败次数过多，请15分钟后再试', en: 'Too many failed sign-ins, please try again in 15 minutes',
    ar: 'محاولات تسجيل دخول فاشلة كثيرة، يرجى المحاولة بعد 15 دقيقة',
    de: 'Zu viele fehlgeschlagene Anmeldungen, bitte in 15 Minuten erneut versuchen',
    fr: 'Trop d’échecs de connexion, veuillez réessayer dans 15 minutes',
    ms: 'Terlalu banyak log masuk gagal, sila cuba lagi dalam 15 minit', th: 'เข้าสู่ระบบล้มเหลวหลายครั้งเกินไป กรุณาลองใหม่ในอีก 15 นาที',
  },
  bodyTooLarge: {
    zn: '请求内容过大', en: 'The request is too large', ar: 'الطلب كبير جدًا', de: 'Die Anfrage ist zu groß',
    fr: 'La requête est trop volumineuse', ms: 'Permintaan terlalu besar', th: 'คำขอมีขนาดใหญ่เกินไป',
  },
  serverBusy: {
    zn: '服务器繁忙，请稍后再试', en: 'The server is busy, please try again in a moment',
    ar: 'الخادم مشغول، يرجى المحاولة بعد قليل', de: 'Der Server ist ausgelastet, bitte gleich erneut versuchen',
    fr: 'Le serveur est occupé, veuillez réessayer dans un instant', ms: 'Pelayan sibuk, sila cuba sebentar lagi',
    th: 'เซิร์ฟเวอร์ไม่ว่าง กรุณาลองใหม่อีกครั้งในอีกสักครู่',
  },
  nameCharacters: {
    zn: '名称不能包含控制字符或不可见字符', en: 'The name must not contain control or invisible characters',
    ar: 'يجب ألا يحتوي الاسم على أحرف تحكم أو أحرف غير مرئية',
    de: 'Der Name darf keine Steuerzeichen oder unsichtbaren Zeichen enthalten',
    fr: 'Le nom ne doit pas contenir de caractères de contrôle ou invisibles',
    ms: 'Nama tidak boleh mengandungi aksara kawalan atau aksara tersembunyi', th: 'ชื่อต้องไม่มีอักขระควบคุมหรืออักขระที่มองไม่เห็น',
  },
  codeTriesUsedUp: {
    zn: '验证码错误次数过多，请24小时后再试', en: 'Too many incorrect verification codes, please try again in 24 hours',
    ar: 'رموز تحقق غير صحيحة كثيرة جدًا، يرجى المحاولة بعد 24 ساعة',
    de: 'Zu viele falsche Bestätigungscodes, bitte in 24 Stunden erneut versuchen',
    fr: 'Trop de codes de vérification incorrects, veuillez réessayer dans 24 heures',
    ms: 'Terlalu banyak kod pengesahan salah, sila cuba lagi dalam 24 jam', th: 'กรอกรหัสยืนยันผิดหลายครั้งเกินไป กรุณาลองใหม่ในอีก 24 ชั่วโมง',
  },
  hostRefused: {
    zn: '此服务器不响应该主机名的请求', en: 'This server does not answer requests for this host name',
    ar: 'لا يستجيب هذا الخادم للطلبات الموجهة إلى اسم المضيف هذا',
    de: 'Dieser Server beantwortet keine Anfragen an diesen Hostnamen',
    fr: 'Ce serveur ne répond pas aux requêtes adressées à ce nom d’hôte',
    ms: 'Pelayan ini tidak menjawab permintaan untuk nama hos ini', th: 'เซิร์ฟเวอร์นี้ไม่ตอบคำขอสำหรับชื่อโฮสต์นี้',
  },
  jsonOnly: {
    zn: '请求内容须为JSON格式（application/json）', en: 'The request body must be sent as JSON (application/json)',
    ar: 'يجب إرسال محتوى الطلب بتنسيق JSON ‏(application/json)',
    de: 'Der Inhalt der Anfrage muss als JSON (application/json) gesendet werden',
    fr: 'Le corps de la requête doit être envoyé en JSON (application/json)',
    ms: 'Kandungan permintaan mesti dihantar sebagai JSON (application/json)', th: 'ต้องส่งเนื้อหาคำขอในรูปแบบ JSON (application/json)',
  },
  sentTooOften: {
    zn: '提交过于频繁，请稍后再试', en: 'Sent too often, please try again later', ar: 'تم الإرسال بشكل متكرر جدًا، يرجى المحاولة لاحقًا',
    de: 'Zu oft gesendet, bitte später erneut versuchen', fr: 'Envoyé trop souvent, veuillez réessayer plus tard',
    ms: 'Dihantar terlalu kerap, sila cuba lagi kemudian', th: 'ส่งบ่อยเกินไป กรุณาลองใหม่ภายหลัง',
  },
  sentTooMuch: {
    zn: '该账号的提交已达上限，无法继续提交', en: 'This account has sent as many as the server keeps; no more can be sent',
    ar: 'أرسل هذا الحساب الحد الأقصى الذي يحتفظ به الخادم؛ لا يمكن إرسال المزيد',
    de: 'Dieses Konto hat so viel gesendet, wie der Server aufbewahrt; mehr kann nicht gesendet werden',
    fr: 'Ce compte a envoyé le maximum que le serveur conserve ; plus rien ne peut être envoyé',
    ms: 'Akaun ini telah menghantar sebanyak yang disimpan oleh pelayan; tiada lagi boleh dihantar',
    th: 'บัญชีนี้ส่งครบจำนวนสูงสุดที่เซิร์ฟเวอร์เก็บไว้แล้ว ไม่สามารถส่งเพิ่มได้',
  },
  uploadsTooOften: {
    zn: '图片上传过于频繁，请稍后再试', en: 'Too many pictures uploaded in a short time, please try again later',
    ar: 'تم رفع صور كثيرة جدًا في وقت قصير، يرجى المحاولة لاحقًا',
    de: 'Zu viele Bilder in kurzer Zeit hochgeladen, bitte später erneut versuchen',
    fr: 'Trop d’images envoyées en peu de temps, veuillez réessayer plus tard',
    ms: 'Terlalu banyak gambar dimuat naik dalam masa singkat, sila cuba lagi kemudian',
    th: 'อัปโหลดรูปภาพมากเกินไปในเวลาสั้น ๆ กรุณาลองใหม่ภายหลัง',
  },
  uploadsInProgress: {
    zn: '其他图片正在上传，请等待上传完成', en: 'Other pictures are still uploading, please wait until they have finished',
    ar: 'لا تزال صور أخرى قيد الرفع، يرجى الانتظار حتى يكتمل رفعها',
    de: 'Andere Bilder werden noch hochgeladen, bitte warten, bis sie fertig sind',
    fr: 'D’autres images sont en cours d’envoi, veuillez attendre la fin de leur envoi',
    ms: 'Gambar lain masih dimuat naik, sila tunggu sehingga selesai', th: 'รูปภาพอื่นยังอัปโหลดอยู่ กรุณารอจนกว่าจะเสร็จ',
  },
} as const satisfies Record<string, Texts>

/**
 * Derived from the table, so adding a message there is enough to make its key usable, and removing
 * or renaming one turns every typed use of the old key into a compile error. The table itself
 * isn't exported; other modules get this type for naming a message and detailText for reading it.
 * A caller can thus keep the key while the language is still unknown and pick the text later.
 */
export type DetailKey = keyof typeof details

/**
 * Gives the text of one message in one language, by key first and then by language. For example,
 * detailText('notFound', langOf('de')) returns 'Nicht gefunden', whereas langOf('de-DE') yields
 * 'zn' and so '未找到'. The function has no state and changes nothing, so it can be called at any
 * point and any number of times.
 */
export function detailText(key: DetailKey, lang: Lang): string {
  // Both lookups rely on the types alone. A language forced in by a cast, say 'en-US', would give
  // undefined despite the declared string, and a key that isn't in the table would throw a
  // TypeError at the second lookup. The declared return type also hides the literal types that `as
  // const` keeps, so callers see an ordinary string and don't depend on the exact wording.
  return details[key][lang]
}

/**
 * Kept apart from the messages above so that 'power' and 'energy' don't become part of DetailKey:
 * detailText('power', 'en') doesn't compile, and neither does chartTitle('notFound', 'en'). The
 * same `as const satisfies` pattern applies, so a further title needs all seven languages before
 * it compiles. The titles carry no unit, only the name of the quantity.
 */
const chartTitles = {
  power: { zn: '功率', en: 'Power', ar: 'القدرة', de: 'Leistung', fr: 'Puissance', ms: 'Kuasa', th: 'กำลังไฟฟ้า' },
  energy: { zn: '发电量', en: 'Energy', ar: 'الطاقة المنتجة', de: 'Energie', fr: 'Énergie', ms: 'Tenaga', th: 'พลังงานที่ผลิตได้' },
} as const satisfies Record<string, Texts>

/**
 * The counterpart of detailText for titles. The key type is written inline from the table, so it
 * follows the table's entries without a separate exported type; at present it allows 'power' and
 * 'energy'. For example, chartTitle('energy', 'fr') returns 'Énergie'. `lang` has to be a checked
 * code here as well, normally the result of langOf.
 */
export function chartTitle(key: keyof typeof chartTitles, lang: Lang): string {
  // There is no fallback for a missing title or translation, because the check on the table rules
  // both out for correctly typed arguments. Loosening that check, for instance by making languages
  // optional in Texts, would mean handling undefined here and in detailText.
  return chartTitles[key][lang]
}
