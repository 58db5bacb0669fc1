import { onMounted, ref, shallowRef } from 'vue'
import { getTypeTree } from '@/api/projects'
import type { Operation } from '@/api/request'
import { useServer } from '@/api/useServer'
import { listOf, textOf, type Id } from '@/services/loose'

const ALL = { id: '', label: '全部' }

/** A tab for each project category, and the list that belongs to the highlighted one. */
export function useCategoryList<Item>(listOfCategory: Operation<{ typeId: Id }, Item[]>) {
  const { ask } = useServer()

  const tabs = shallowRef<{ value: Id; label: string }[]>([])
  const typeId = ref<Id>(ALL.id)
  const items = shallowRef<Item[]>()
  let listedTypeId = typeId.value
  let latestLoad = 0

  async function load(id = typeId.value) {
    typeId.value = id
    const thisLoad = ++latestLoad
    const reply = await ask(listOfCategory, { typeId: id })
    if (thisLoad !== latestLoad) return
    if (reply) {
      items.value = listOf(reply.data)
      listedTypeId = id
    }
    // After a failure the former list stays, so the highlight goes back to its tab.
    typeId.value = listedTypeId
  }

  onMounted(async () => {
    const reply = await ask(getTypeTree)
    if (!reply) return
    tabs.value = [ALL, ...listOf(reply.data)].map(({ id, label }) => ({
      value: id ?? '',
      label: textOf(label),
    }))
    await load()
  })

  return { tabs, typeId, items, load }
}
