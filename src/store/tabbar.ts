import { defineStore } from 'pinia'
import { ref } from 'vue'
import { appConfig } from '@/config/appConfig'

function normalise(path: string): string {
  return path.replace(/^\//, '').split('?')[0]
}

/** A path that is no tab page leaves the selection as it was. */
export const useTabBarStore = defineStore('tabbar', () => {
  const curIdx = ref<number>(appConfig.tabBar.selectedIndex)

  function setCurIdx(index: number) {
    curIdx.value = index
  }

  function setAutoCurIdx(path: string) {
    const index = appConfig.tabBar.list.findIndex((item) => item.pagePath === normalise(path))
    if (index >= 0) curIdx.value = index
  }

  return { curIdx, setCurIdx, setAutoCurIdx }
})
