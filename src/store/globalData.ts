import { defineStore } from 'pinia'
import { ref } from 'vue'

/** Never persisted: the start picture shows once per process. */
export const useGlobalDataStore = defineStore('globalData', () => {
  const isFirstLoad = ref(true)
  function setIsFirstLoad(value: boolean) {
    isFirstLoad.value = value
  }
  return { isFirstLoad, setIsFirstLoad }
})
