import { showToast } from 'vant'
import 'vant/es/toast/style/index'
import { onScopeDispose } from 'vue'
import { useAlive } from '@/platform/scope'
import { dialogQueue, openMasks, type DialogRequest } from './state'

const DEFAULT_TITLE = '提示'
/** Above the dialogs, and read out; Vant would call it a dialog of its own. */
const TOAST = { zIndex: 9200, wordBreak: 'break-word', role: 'alert', tabindex: -1 } as const

let lastDialogId = 0

function showDialog(request: Omit<DialogRequest, 'id' | 'answer'>) {
  return new Promise<{ button: number; entry: string }>((resolve) => {
    dialogQueue.push({
      ...request,
      id: ++lastDialogId,
      answer(button, entry) {
        dialogQueue.shift()
        resolve({ button, entry })
      },
    })
  })
}

/** An empty text shows nothing. */
function toast(text: string) {
  if (!text) return
  const duration = text.length > 20 ? 3500 : 2000
  showToast({ ...TOAST, message: text, duration })
}

/** Resolves when the trainee closes it. */
async function alert(text: string, { title = DEFAULT_TITLE, button = '确定' } = {}) {
  await showDialog({ text, title, buttons: [button] })
}

/** The commonest alert: title "提示", button "知道了". */
const notice = (text: string) => alert(text, { button: '知道了' })

/** Resolves with the text of the button that was tapped. */
async function confirm<const Button extends string>(
  text: string,
  { title = DEFAULT_TITLE, buttons }: { title?: string; buttons: Button[] },
) {
  const { button } = await showDialog({ text, title, buttons })
  return buttons[button]
}

/** The commonest question: title "确认", buttons "否" and "是". */
const askYesNo = async (text: string) =>
  (await confirm(text, { title: '确认', buttons: ['否', '是'] })) === '是'

/** Asks for a text that must not be empty. Resolves with null after "取消". */
async function prompt(
  text: string,
  options: { title: string; placeholder: string; emptyToast: string },
) {
  const { button, entry } = await showDialog({
    text,
    title: options.title,
    buttons: ['确定', '取消'],
    input: { placeholder: options.placeholder, whenEmpty: () => toast(options.emptyToast) },
  })
  return button === 0 ? entry : null
}

export const uiKit = { toast, alert, notice, confirm, askYesNo, prompt }

export const isDialogOpen = () => dialogQueue.length > 0

/**
 * Gives a function that shows a loading mask and returns the function that closes it.
 * The screen stays covered until every mask is closed; a scope's masks close with it.
 */
export function useMask(): () => () => void {
  const isAlive = useAlive()
  const open = new Set<() => void>()
  onScopeDispose(() => open.forEach((close) => close()))

  return function showMask() {
    const close = () => {
      if (open.delete(close)) openMasks.value--
    }
    if (isAlive()) {
      open.add(close)
      openMasks.value++
    }
    return close
  }
}
