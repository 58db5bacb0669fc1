import { defineStore } from 'pinia'
import { ref } from 'vue'

/** What the frame shows. Screens use only `updateNavbarTitle`. */
export const useAppData = defineStore('appData', () => {
  const navbarTitle = ref('首页')
  const isShowFoot = ref(true)
  const isShowBack = ref(false)

  /** A name that did not arrive leaves the title as it is. */
  function updateNavbarTitle(title: string | null | undefined) {
    if (title) navbarTitle.value = title
  }

  function updateNavbarStatus(flags: { isShowFoot?: boolean; isShowBack?: boolean }) {
    isShowFoot.value = flags.isShowFoot ?? true
    isShowBack.value = flags.isShowBack ?? true
  }

  return { navbarTitle, isShowFoot, isShowBack, updateNavbarTitle, updateNavbarStatus }
})
