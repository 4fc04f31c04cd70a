import type { LocaleCode } from '@/locale'

export type ScanErrorCause = 'denied' | 'noCamera' | 'inUse' | 'insecure' | 'unsupported' | 'other'

/**
 * What the scanner tells the user when the camera cannot be used, in the languages of the app. These texts are
 * the scanner's own: the message tables hold exactly the app's texts, and the browser's error (its name and its
 * English text) goes to the log instead.
 */
export const scanErrorTexts: Readonly<Record<LocaleCode, Readonly<Record<ScanErrorCause, string>>>> = {
  'zh-Hans': {
    denied: '相机权限被拒绝，请在设置中允许使用相机后重试。',
    noCamera: '未找到可用的相机。',
    inUse: '相机正被其他应用使用，请关闭后重试。',
    insecure: '仅在安全连接（https）下才能使用相机。',
    unsupported: '当前设备或浏览器不支持使用相机。',
    other: '无法启动相机。',
  },
  en: {
    denied: 'Camera access was refused. Allow the camera in the settings and try again.',
    noCamera: 'No camera was found on this device.',
    inUse: 'The camera is in use by another app. Close it and try again.',
    insecure: 'The camera works only over a secure (https) connection.',
    unsupported: 'This device or browser cannot use the camera here.',
    other: 'The camera could not be started.',
  },
  fr: {
    denied: "L'accès à la caméra a été refusé. Autorisez la caméra dans les réglages, puis réessayez.",
    noCamera: "Aucune caméra n'a été trouvée sur cet appareil.",
    inUse: 'La caméra est utilisée par une autre application. Fermez-la, puis réessayez.',
    insecure: 'La caméra ne fonctionne que sur une connexion sécurisée (https).',
    unsupported: 'Cet appareil ou ce navigateur ne peut pas utiliser la caméra ici.',
    other: 'Impossible de démarrer la caméra.',
  },
  de: {
    denied: 'Der Zugriff auf die Kamera wurde verweigert. Erlauben Sie die Kamera in den Einstellungen und versuchen Sie es erneut.',
    noCamera: 'Auf diesem Gerät wurde keine Kamera gefunden.',
    inUse: 'Die Kamera wird von einer anderen App verwendet. Schließen Sie diese und versuchen Sie es erneut.',
    insecure: 'Die Kamera funktioniert nur über eine sichere Verbindung (https).',
    unsupported: 'Dieses Gerät oder dieser Browser kann die Kamera hier nicht verwenden.',
    other: 'Die Kamera konnte nicht gestartet werden.',
  },
  ar: {
    denied: 'تم رفض الوصول إلى الكاميرا. اسمح باستخدام الكاميرا من الإعدادات ثم حاول مرة أخرى.',
    noCamera: 'لم يتم العثور على كاميرا في هذا الجهاز.',
    inUse: 'الكاميرا قيد الاستخدام من تطبيق آخر. أغلقه ثم حاول مرة أخرى.',
    insecure: 'تعمل الكاميرا عبر اتصال آمن (https) فقط.',
    unsupported: 'لا يمكن لهذا الجهاز أو المتصفح استخدام الكاميرا هنا.',
    other: 'تعذّر تشغيل الكاميرا.',
  },
  ms: {
    denied: 'Akses kamera ditolak. Benarkan kamera dalam tetapan dan cuba lagi.',
    noCamera: 'Tiada kamera ditemui pada peranti ini.',
    inUse: 'Kamera sedang digunakan oleh aplikasi lain. Tutup aplikasi itu dan cuba lagi.',
    insecure: 'Kamera hanya berfungsi melalui sambungan selamat (https).',
    unsupported: 'Peranti atau pelayar ini tidak dapat menggunakan kamera di sini.',
    other: 'Kamera tidak dapat dimulakan.',
  },
  th: {
    denied: 'การเข้าถึงกล้องถูกปฏิเสธ โปรดอนุญาตให้ใช้กล้องในการตั้งค่าแล้วลองอีกครั้ง',
    noCamera: 'ไม่พบกล้องในอุปกรณ์นี้',
    inUse: 'กล้องกำลังถูกใช้งานโดยแอปอื่น โปรดปิดแอปนั้นแล้วลองอีกครั้ง',
    insecure: 'กล้องใช้งานได้เฉพาะผ่านการเชื่อมต่อที่ปลอดภัย (https) เท่านั้น',
    unsupported: 'อุปกรณ์หรือเบราว์เซอร์นี้ไม่สามารถใช้กล้องได้',
    other: 'ไม่สามารถเปิดกล้องได้',
  },
}

/** Names of the camera errors of browsers and web views, old and new, by what the user can do about them. */
const causeByName: Readonly<Record<string, ScanErrorCause>> = {
  NotAllowedError: 'denied',
  PermissionDeniedError: 'denied',
  SecurityError: 'denied',
  NotFoundError: 'noCamera',
  DevicesNotFoundError: 'noCamera',
  OverconstrainedError: 'noCamera',
  NotReadableError: 'inUse',
  TrackStartError: 'inUse',
  AbortError: 'inUse',
  NotSupportedError: 'unsupported',
  TypeError: 'unsupported',
}

export function causeOf(error: unknown, secureContext: boolean): ScanErrorCause {
  // An address that is not secure hides the camera API altogether, whatever error follows from that.
  if (!secureContext) return 'insecure'
  const name = error instanceof Error || error instanceof DOMException ? error.name : ''
  return causeByName[name] ?? 'other'
}

export function scanErrorText(error: unknown, language: LocaleCode, secureContext = window.isSecureContext): string {
  return scanErrorTexts[language][causeOf(error, secureContext)]
}
