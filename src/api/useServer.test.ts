import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { Config } from '@/config/Config'
import { LOGIN_ENDED, UNREACHABLE } from '@/platform/messages'
import { uiKit } from '@/platform/uiKit'
import { dialogQueue, openMasks } from '@/platform/uiKit/state'
import { userService } from '@/services/userService'
import { OLDER, operation, send } from './request'
import { useServer, type AskOptions } from './useServer'

const push = vi.hoisted(() => vi.fn())
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))

const ping = operation<void>('ping')
let toasts: string[]

function serve(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  const fetch = vi.fn<typeof window.fetch>(async () => new Response(text, { status }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

function openScreen() {
  const scope = effectScope()
  return { ...(scope.run(useServer) as ReturnType<typeof useServer>), close: () => scope.stop() }
}

const told = () => [
  ...toasts.map((text) => `toast ${text}`),
  ...dialogQueue.map(({ text, buttons }) => `${buttons} ${text}`),
]

beforeEach(() => {
  toasts = []
  dialogQueue.length = 0
  push.mockClear()
  vi.spyOn(uiKit, 'toast').mockImplementation((text) => void toasts.push(text))
})

describe('a request', () => {
  const fields = { id: '1&admin=1', none: null }

  it.each([
    ['https://s', {}, 'POST https://s/kaosheng/mobile/a id=1%26admin%3D1&none='],
    [
      'https://s/',
      { body: 'json' },
      'POST https://s//kaosheng/mobile/a {"id":"1&admin=1","none":null}',
    ],
    ['', { body: 'address' }, 'POST /kaosheng/mobile/a?id=1%26admin%3D1&none= '],
    ['', { body: 'get', under: 'liveClient' }, 'GET /zbLiveClient/a?id=1%26admin%3D1&none= '],
    ['https://s/', { under: 'root' }, 'POST https://s/a id=1%26admin%3D1&none='],
    ['https://s', { under: 'root' }, 'POST https://s/a id=1%26admin%3D1&none='],
  ] as const)('to "%s" declared %j', async (serverPath, declaration, expected) => {
    Config.serverPath = serverPath
    const fetch = serve({})
    await send(operation<typeof fields>('a', declaration), fields)
    const [address, init] = fetch.mock.calls[0] ?? []
    expect(`${init?.method} ${address} ${init?.body ?? ''}`).toBe(expected)
  })

  it('that finds no room to outlive the page is still sent', async () => {
    const fetch = serve({})
    const save = (length: number) =>
      send(
        operation<{ text: string }>('save'),
        { text: '答'.repeat(length) },
        { outlivePage: true },
      )
    await save(8000)
    await Promise.all([save(4000), save(4000)])
    await save(4000)
    expect(fetch.mock.calls.map(([, init]) => init?.keepalive)).toEqual([false, true, false, true])
  })
})

describe('a reply', () => {
  it.each<[unknown, AskOptions, string]>([
    [{ code: 1, message: '不行' }, {}, 'toast 不行'],
    [{ code: null, message: '不行' }, {}, 'toast 不行'],
    [{ code: -101, message: '不行' }, {}, 'toast 不行'],
    [{ code: '-101', message: '不行' }, { denied: 'alert' }, '确定 不行'],
    [{ code: -100, message: '不行' }, { endedLogin: 'no_login' }, 'toast 不行'],
    [{ code: 1, data: { msg: '先' }, message: '后' }, { words: 'data.msg' }, 'toast 先'],
    [{ code: 1, data: null, message: '后' }, { words: 'data.massage' }, 'toast 后'],
    [{ code: 0, msg: '不行' }, OLDER, 'toast 不行'],
    ['<html>', {}, `知道了 ${UNREACHABLE}`],
    [[], { unreachable: 'toast' }, `toast ${UNREACHABLE}`],
  ])('%j with %j tells "%s"', async (body, options, expected) => {
    serve(body)
    expect(await openScreen().ask(ping, undefined, options)).toBeUndefined()
    expect(told()).toEqual([expected])
    expect(openMasks.value).toBe(0)
  })

  it('succeeds with the code as text, but not under an HTTP failure', async () => {
    serve({ code: '0', data: 5 })
    expect(await openScreen().ask(ping)).toMatchObject({ data: 5 })
    serve({ code: 0, data: 5 }, 502)
    expect(await openScreen().ask(ping)).toBeUndefined()
  })

  it('ends the login even after its screen has closed, which then sends nothing more', async () => {
    userService.remember({ userId: 1 })
    const fetch = serve({ code: '-100' })
    const screen = openScreen()
    const pending = screen.ask(ping)
    screen.close()
    expect(openMasks.value).toBe(0)
    await pending
    await screen.ask(ping)

    expect(told()).toEqual([`toast ${LOGIN_ENDED}`])
    expect(push).toHaveBeenCalledExactlyOnceWith({ name: 'login' })
    expect(userService.isLogin()).toBe(false)
    expect(fetch).toHaveBeenCalledOnce()
  })

  it('closes its own mask only, and dialogs wait their turn', async () => {
    serve('')
    const { ask } = openScreen()
    await ask(ping, undefined, { mask: 'untilTold' })
    await ask(ping)
    expect([openMasks.value, dialogQueue.length]).toEqual([1, 2])
    dialogQueue[0]?.answer(0, '')
    await vi.waitFor(() => expect([openMasks.value, dialogQueue.length]).toEqual([0, 1]))
  })
})
