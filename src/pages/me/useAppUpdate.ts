/*
 * Asks the server for version information, opens a dialog when the version is newer, and downloads
 * the package on request. A check fills the notes, version and address before it shows the dialog;
 * the download then reads the stored address, so it needs an earlier check that found an update.
 * The address is not returned to the caller.
 */
import { ref } from 'vue'
import { downloadFile, hideLoading, saveDownloadedFile, showLoading, showToast } from '@/platform'
import { translate } from '@/locale'
import { fetchAndroidVersionInfo } from '@/http/api/profile'
import { downloadOutcome, isNewerVersion, updateMessageLines } from './appUpdate'

/** The update check, its dialog and the download of the newer package. */
export function useAppUpdate() {
  const dialogVisible = ref(false)
  const messageLines = ref<string[]>([])
  const versionText = ref('')
  const downloadUrl = ref('')

  async function checkForUpdate(): Promise<void> {
    let info
    try {
      // A failed request is only logged: no toast appears and the dialog state stays as it was.
      info = await fetchAndroidVersionInfo()
    } catch (error) {
      console.error('update information not loaded', error)
      return
    }
    if (!isNewerVersion(info.appVersion)) {
      showToast({ title: translate('me.desc44'), icon: 'none' })
      return
    }
    messageLines.value = updateMessageLines(info.updateMessage)
    versionText.value = info.appVersion
    downloadUrl.value = info.downloadUrl
    dialogVisible.value = true
  }

  async function downloadUpdate(): Promise<void> {
    showLoading({ title: translate('me.desc25') })
    // The dialog closes before the download starts, so after a failure a new check has to reopen
    // it.
    dialogVisible.value = false
    try {
      const { statusCode, tempFilePath } = await downloadFile({ url: downloadUrl.value })
      const outcome = downloadOutcome(statusCode, tempFilePath)
      if (outcome === 'install') {
        // The installation is not waited for, and its failure is not reported.
        try {
          saveDownloadedFile({ tempFilePath })
        } catch (error) {
          console.warn('package not handed over', error)
        }
        showToast({ title: translate('me.desc26'), icon: 'success' })
      } else {
        showToast({ title: translate(outcome === 'formatError' ? 'me.desc27' : 'me.desc28'), icon: 'error' })
      }
    } catch (error) {
      console.error('download failed', error)
      showToast({ title: translate('me.desc28'), icon: 'error' })
    } finally {
      // Runs on every outcome, so a rejected download cannot leave the loading indicator up.
      hideLoading()
    }
  }

  return { dialogVisible, messageLines, versionText, checkForUpdate, downloadUpdate }
}
