import { onMounted, shallowRef } from 'vue'
import { listWrongQuestions, type WrongQuestion } from '@/api/exams'
import { useServer } from '@/api/useServer'
import { useListener } from '@/platform/scope'
import { isDialogOpen } from '@/platform/uiKit'
import { listOf, recordOf, toNumber } from '@/services/loose'

const PAGE_SIZE = 10
/** Scroll offsets are fractional, so the very end may never be measured. */
const BOTTOM_SLACK = 4

/** The entries so far, absent until a page has arrived. Reaching the bottom fetches the next. */
export function useWrongBook() {
  const { ask } = useServer()
  const papers = shallowRef<WrongQuestion[]>()
  /** Moves on only when a page has arrived, so that a failed one is asked for again. */
  let nextPage = 1
  let isLoading = false
  let noMore = false

  async function initData() {
    isLoading = true
    const reply = await ask(listWrongQuestions, { current: nextPage, size: PAGE_SIZE })
    isLoading = false
    if (!reply) return

    const page = recordOf(reply.data)
    const records = listOf(page.records)
    const earlier = toNumber(page.current ?? nextPage) > 1 ? (papers.value ?? []) : []
    papers.value = [...earlier, ...records]
    noMore = earlier.length > 0 && records.length === 0
    nextPage++
  }

  function lazyLoading() {
    const area = document.getElementById('main_content')
    // A list that glides on under a failure's alert must not pile up more of them.
    if (!area || isLoading || noMore || isDialogOpen()) return
    if (area.scrollTop + area.clientHeight >= area.scrollHeight - BOTTOM_SLACK) void initData()
  }

  onMounted(initData)
  useListener(document, 'scroll', lazyLoading, { capture: true, passive: true })
  return papers
}
