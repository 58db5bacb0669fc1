import { useRouter } from 'vue-router'
import { LOGIN_ENDED, UNREACHABLE } from '@/platform/messages'
import { useAlive } from '@/platform/scope'
import { uiKit, useMask } from '@/platform/uiKit'
import { isRecord, isSame, textOf } from '@/services/loose'
import { userService } from '@/services/userService'
import { send, type Dialect, type Operation, type Reply } from './request'

/** How the trainee is told: by one of the kit's three ways, not at all, or by the screen itself. */
type Telling<Details extends unknown[] = []> =
  'toast' | 'alert' | 'notice' | 'silent' | ((words: string, ...details: Details) => unknown)

/** Where a screen differs from the convention. It may also override the operation's dialect. */
export interface AskOptions extends Dialect {
  /** False for a background request. "untilTold" keeps it under a transport failure's alert. */
  mask?: boolean | 'untilTold'
  /** Any code but success and the ended login. Default: a toast. */
  refused?: Telling<[reply: Reply]>
  /** Code -101, where a screen singles it out. Default: as `refused`. */
  denied?: Telling<[reply: Reply]>
  /** No usable reply. Default: the notice. */
  unreachable?: Telling
  /** Send it, and hand back its success, even when the screen or the whole page is going away. */
  outlive?: boolean
}

type AskArguments<Fields> = [Fields] extends [void]
  ? [fields?: undefined, options?: AskOptions]
  : [fields: Fields, options?: AskOptions]

const DENIED = -101

function wordsOf(reply: Reply, place: Dialect['words']): string {
  const data = isRecord(reply.data) ? reply.data : {}
  const places = {
    msg: reply.msg,
    massage: reply.massage,
    'data.msg': data.msg,
    'data.massage': data.massage,
  }
  return textOf(place && places[place]) || textOf(reply.message)
}

function isSuccess({ code }: Reply, success: Dialect['success']): boolean {
  if (success === 'lenient') return code == null || isSame(code, 0) || code === 'ok'
  return success === 'any' || isSame(code, success)
}

export function isEndedLogin({ code }: Reply, endedLogin: Dialect['endedLogin']): boolean {
  const codes = endedLogin === 'either' ? [-100, 'no_login'] : [endedLogin]
  return codes.some((each) => each && isSame(code, each))
}

function tell<Details extends unknown[]>(how: Telling<Details>, words: string, ...rest: Details) {
  if (typeof how === 'function') return how(words, ...rest)
  if (how !== 'silent') return uiKit[how](words)
}

/** The reply convention: mask, ended login, refusal and transport failure. */
export function useServer() {
  const router = useRouter()
  const isAlive = useAlive()
  const showMask = useMask()

  function endLogin() {
    userService.logOut()
    uiKit.toast(LOGIN_ENDED)
    void router.push({ name: 'login' })
  }

  /** The successful reply. Nothing when the trainee has been told, or the screen has closed. */
  async function ask<Fields, Data>(
    operation: Operation<Fields, Data>,
    ...[fields, options]: AskArguments<NoInfer<Fields>>
  ): Promise<Reply<Data> | undefined> {
    const rules = { ...operation, ...options }
    const { success = 0, endedLogin = -100, mask = true, outlive = false } = rules
    const { refused = 'toast', denied = refused, unreachable = 'notice' } = rules
    const isWanted = () => outlive || isAlive()
    if (!isWanted()) return

    const closeMask = mask ? showMask() : () => {}
    const reply = await send(operation, fields as Fields, { outlivePage: outlive })

    if (!reply && mask === 'untilTold') {
      void Promise.resolve(tell(unreachable, UNREACHABLE)).then(closeMask)
      return
    }
    closeMask()

    if (!reply) tell(unreachable, UNREACHABLE)
    else if (isSuccess(reply, success)) return isWanted() ? reply : undefined
    else if (isEndedLogin(reply, endedLogin)) endLogin()
    else tell(isSame(reply.code, DENIED) ? denied : refused, wordsOf(reply, rules.words), reply)
  }

  return { ask }
}
