// Loaded on first use, like the toast.
export { default } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'
