/*
 * A login by hand and an automatic one send the same request and meet in finish, which remembers
 * the user record before it navigates. After mounting, toAutoLogin picks the credentials and
 * autoLogin sends them, delayed and under a mask. The next screen is a stored QR code page where
 * that is wanted, else the route in toName, else the common index.
 */
import { onMounted } from 'vue'
import { useRoute, useRouter, type LocationQueryRaw } from 'vue-router'
import { fetchUpdateOffer, login, type AutomaticLogin } from '@/api/login'
import type { Reply } from '@/api/request'
import { useServer } from '@/api/useServer'
import { Config } from '@/config/Config'
import { UNREACHABLE } from '@/platform/messages'
import { useTimeout } from '@/platform/scope'
import { uiKit, useMask } from '@/platform/uiKit'
import { isOne, isRecord } from '@/services/loose'
import { routeNamed, useNavigation, useQuery } from '@/services/navigation'
import { userService, type UserInfo } from '@/services/userService'
import { utils } from '@/services/utils'

const AUTO_LOGIN_DELAY_MS = 1000

/**
 * Logs in by hand and, as the screen opens, automatically. The tenants' own screens are
 * `restricted`: they log in automatically only in the phone runtime, only from the stored record,
 * and keep a QR code's return page for a login by hand.
 */
export function useLogin({ restricted }: { restricted: boolean }) {
  const { ask } = useServer()
  const { open } = useNavigation()
  const router = useRouter()
  // toName is split off so that the rest of the query can go on to the route it names.
  const { toName, ...wantedQuery } = useRoute().query
  const query = useQuery()
  const showMask = useMask()
  const timer = useTimeout()

  const go = () => (toName ? open(routeNamed(router, toName), wantedQuery) : open('common_index'))

  function returnToQrCodePageOrGo() {
    const page = utils.getLocalStorage('qrCodePage')
    if (!page) return go()
    // Overwritten before leaving, so that a later login does not return to the same page again.
    utils.localStorage('qrCodePage', null)
    const { name, query } = isRecord(page) ? page : { name: null, query: null }
    open(routeNamed(router, name), isRecord(query) ? (query as LocationQueryRaw) : {})
  }

  function finish(reply: Reply<UserInfo> | undefined, words: string, goOn: () => void) {
    if (!reply) return
    // Without the trainee's record nobody is logged in, whatever the code says.
    if (!isRecord(reply.data)) return void uiKit.notice(UNREACHABLE)
    uiKit.toast(words)
    userService.remember(reply.data)
    goOn()
  }

  async function logIn(fields: { username: string; password: string; code: string }) {
    const reply = await ask(login, { ...fields, reInstall: '1' }, { refused: 'notice' })
    finish(reply, '登录成功', returnToQrCodePageOrGo)
  }

  function autoLogin(fields: AutomaticLogin) {
    // One mask covers both the wait and the request, which is why ask gets mask: false. It closes
    // before finish runs, so the next screen does not open under it.
    const closeMask = showMask()
    timer.start(async () => {
      const reply = await ask(login, fields, {
        mask: false,
        refused: (words) => uiKit.toast(words || '自动登录失败，请使用账号密码登录'),
      })
      closeMask()
      finish(reply, '自动登录成功', restricted ? go : returnToQrCodePageOrGo)
    }, AUTO_LOGIN_DELAY_MS)
  }

  function toAutoLogin() {
    const stored = userService.getLoginInfo()
    // Unless restricted, credentials in the query win over the stored record. There autoLogin must
    // be exactly '1', while the stored flag is judged by isOne.
    if (!restricted && query.studentId && query.autoLogin === '1') {
      autoLogin({ studentId: query.studentId, autoLogin: query.autoLogin })
    } else if (stored?.userId && stored.autoLogin && isOne(stored.autoLogin)) {
      const fields = { studentId: stored.userId, autoLogin: stored.autoLogin }
      autoLogin(restricted ? { ...fields, reInstall: '1' } : fields)
    }
  }

  onMounted(async () => {
    if (Config.isApp) {
      const offer = await fetchUpdateOffer()
      // In the app the update offer comes first: with no offer, or one whose status is truthy, no
      // automatic login starts.
      if (offer && !offer.status) toAutoLogin()
    } else if (!restricted) {
      toAutoLogin()
    }
  })

  return { logIn }
}
