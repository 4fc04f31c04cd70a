// Loaded on first use: the toast, its popup and its icons stay out of the first page's bundle.
export { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import './toastKit.css'
