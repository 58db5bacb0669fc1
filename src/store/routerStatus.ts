/*
 * Keeps the direction of a navigation and the transition that goes with it: 'prev' for going back,
 * 'next' for the rest.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'

type Direction = 'going' | 'backing' | 'replace'

export const useRouterStatus = defineStore('routerStatus', () => {
  /** Of the navigation under way; null between navigations. */
  const direction = ref<Direction | null>(null)
  const transition = ref<'fade' | 'next' | 'prev'>('fade')

  function updateDirection(next: Direction | null = 'going') {
    direction.value = next
    // null ends the navigation but leaves the last transition in place.
    if (next) transition.value = next === 'backing' ? 'prev' : 'next'
  }

  return { direction, transition, updateDirection }
})
