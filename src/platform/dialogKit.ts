// Loaded on first use, like the toast.
export { Dialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
