/*
 * Holds the light or dark choice and a set of theme variables, both saved under 'theme-store'.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'

export type Theme = 'light' | 'dark'

export const useThemeStore = defineStore(
  'theme-store',
  () => {
    const theme = ref<Theme>('light')
    const themeVars = ref<Record<string, string>>({})

    // Later values win and other keys stay, so a variable can be overwritten here but not removed.
    function setThemeVars(vars: Record<string, string>) {
      themeVars.value = { ...themeVars.value, ...vars }
    }

    function toggleTheme() {
      theme.value = theme.value === 'light' ? 'dark' : 'light'
    }

    return { theme, themeVars, setThemeVars, toggleTheme }
  },
  { persist: { key: 'theme-store', pick: ['theme', 'themeVars'] } },
)
