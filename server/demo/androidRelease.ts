/**
 * The newest Android package the demo offers. The environment can change it, so that both a newer version and
 * "already the latest" can be shown: DEMO_ANDROID_VERSION (compared as text with the app's "1"),
 * DEMO_ANDROID_NOTES (release notes, parts between commas) and DEMO_ANDROID_URL (download address).
 */
import type { Lang, Texts } from '../texts'

export interface AndroidRelease {
  appVersion: string
  /** Fixed notes from the environment, else the demo notes in the language of the request. */
  notes?: string
  /** Absent: the demo package this server serves. */
  downloadUrl?: string
}

export const demoPackageName = 'ardelio-solar.apk'

// Bytes of a zip file's end record: enough to be a package to save, nothing that could run.
export const demoPackageBytes = new Uint8Array([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)])

const demoNotes: Texts = {
  zn: '优化电站列表加载速度,修复图表显示问题,提升稳定性',
  en: 'Faster station list,Chart display fixes,Better stability',
  ar: 'تحميل أسرع لقائمة المحطات,إصلاح عرض المخططات,استقرار أفضل',
  de: 'Schnellere Anlagenliste,Korrekturen der Diagrammanzeige,Mehr Stabilität',
  fr: 'Liste des centrales plus rapide,Corrections de l’affichage des graphiques,Meilleure stabilité',
  ms: 'Senarai stesen lebih pantas,Pembetulan paparan carta,Kestabilan lebih baik',
  th: 'โหลดรายการสถานีเร็วขึ้น,แก้ไขการแสดงกราฟ,เสถียรภาพดีขึ้น',
}

export function androidReleaseFrom(env: Readonly<Record<string, string | undefined>>): AndroidRelease {
  return {
    appVersion: env.DEMO_ANDROID_VERSION ?? '2',
    notes: env.DEMO_ANDROID_NOTES,
    downloadUrl: env.DEMO_ANDROID_URL || undefined,
  }
}

export function releaseNotes(release: AndroidRelease, lang: Lang): string {
  return release.notes ?? demoNotes[lang]
}
