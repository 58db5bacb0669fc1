// Takes the requests: checks how each was sent, finds the session, wraps the reply.
import { randomUUID } from 'node:crypto'
import type { Server } from 'node:http'
import type { Context, Hono } from 'hono'
import { getCookie, setCookie } from 'hono/cookie'
import type { Records, Trainee } from './records.ts'

export const SESSION_COOKIE = 'SESSION'

export interface Session {
  id: string
  traineeId?: number
  pictureCode?: string
}

/** A form POST, a POST of JSON, a GET, or a POST with its fields in the address and no body. */
type BodyForm = 'form' | 'json' | 'get' | 'address'

type TextFields = Record<string, string | undefined>

export interface Received {
  /** As the operation was declared. */
  path: string
  /** Texts, except in a JSON body. */
  fields: Record<string, unknown>
  /** The body or query as it travelled. */
  raw: string
}

interface Call<Fields> {
  fields: Fields
  /** The same fields in order, with their repetitions. Empty for a JSON body. */
  pairs: URLSearchParams
  session: Session
  /** Reading it without a login ends the call with the ended-login reply. */
  readonly trainee: Trainee
  /** For a reply that needs the address of this server. */
  origin: string
}

interface Manner {
  /** "none": no login is needed. Otherwise the code that answers a call without one. */
  login?: 'none' | -100 | 'no_login'
  /** Replies {code: "ok" | "no_login" | "error", msg}. */
  older?: boolean
}

/** Thrown by an operation to refuse a call. */
export class Refusal extends Error {
  constructor(
    words: string,
    readonly code: number | string = 1,
    readonly data?: unknown,
  ) {
    super(words)
  }
}

/** The record with that id, which may have come as text; refuses when there is none. */
export function byId<Item extends { id: number | string }>(
  items: Item[],
  id: unknown,
  what: string,
): Item {
  const item = items.find((each) => String(each.id) === String(id))
  if (!item) throw new Refusal(`${what}不存在`)
  return item
}

/** As the server writes times: "2021-03-05 09:07:03", local. */
export const timeText = (time = Date.now()) => new Date(time).toLocaleString('sv-SE')

/** The fields as they travelled, or null when they came in another way than `form`. */
async function readRaw(context: Context, form: BodyForm): Promise<string | null> {
  const { method, url } = context.req
  const query = new URL(url).search.slice(1)
  const body = await context.req.text()
  const type = context.req.header('content-type') ?? ''
  if (method !== (form === 'get' ? 'GET' : 'POST')) return null
  if (form === 'get' || form === 'address') return body === '' ? query : null
  const expected =
    form === 'json' ? 'application/json; charset=utf-8' : 'application/x-www-form-urlencoded'
  return query === '' && type.startsWith(expected) ? body : null
}

export function createDesk(
  app: Hono,
  server: Server,
  records: Records,
  say: (line: string) => void,
) {
  const sessions = new Map<string, Session>()
  const received: Received[] = []
  /** What a client did wrong, and what went wrong here. A test fails on any. */
  const complaints: string[] = []

  function openSession(traineeId?: number): Session {
    const session = { id: randomUUID(), traineeId }
    sessions.set(session.id, session)
    return session
  }

  function sessionOf(context: Context): Session {
    const session = sessions.get(getCookie(context, SESSION_COOKIE) ?? '') ?? openSession()
    setCookie(context, SESSION_COOKIE, session.id, { httpOnly: true, sameSite: 'Lax' })
    return session
  }

  function complain(context: Context, about: string, status: 400 | 404 | 500) {
    const complaint = `${context.req.method} ${context.req.path}: ${about}`
    complaints.push(complaint)
    say(complaint)
    return context.text(complaint, status)
  }

  /** A path without a leading "/" lies under "/kaosheng/mobile/". The result becomes `data`. */
  function operation<Data = unknown, Fields = TextFields>(
    form: BodyForm,
    path: string,
    answer: (call: Call<Fields>) => Data,
    { older = false, login = older ? 'no_login' : -100 }: Manner = {},
  ) {
    app.all(path.startsWith('/') ? path : `/kaosheng/mobile/${path}`, async (context) => {
      const raw = await readRaw(context, form)
      if (raw === null) return complain(context, `must be sent as "${form}"`, 400)
      const pairs = new URLSearchParams(form === 'json' ? '' : raw)
      const fields = form === 'json' ? JSON.parse(raw) : Object.fromEntries(pairs)
      received.push({ path, fields, raw })

      const session = sessionOf(context)
      function loggedIn() {
        const trainee = records.trainees.find(({ id }) => id === session.traineeId)
        if (!trainee) throw new Refusal('登录已失效', login === 'none' ? -100 : login)
        return trainee
      }

      try {
        if (login !== 'none') loggedIn()
        const { origin } = new URL(context.req.url)
        const data = answer({
          fields,
          pairs,
          session,
          origin,
          get trainee() {
            return loggedIn()
          },
        })
        return context.json(older ? { code: 'ok', msg: '' } : { code: 0, data, message: '' })
      } catch (error) {
        if (!(error instanceof Refusal)) throw error
        const { code, data, message } = error
        return context.json(
          older ? { code: code === 1 ? 'error' : code, msg: message } : { code, data, message },
        )
      }
    })
  }

  /** Keeps an uploaded data URL and gives the address under which it is served. */
  const uploads: { type: string; bytes: Buffer<ArrayBuffer> }[] = []
  function keepPicture(dataUrl: unknown): string {
    const [, type, base64] =
      /^data:image\/(png|jpeg|gif|webp|bmp);base64,(.+)$/.exec(String(dataUrl)) ?? []
    if (!type || !base64) throw new Refusal('图片格式不正确')
    return `/stand-in/uploads/${uploads.push({ type, bytes: Buffer.from(base64, 'base64') })}.${type}`
  }
  app.get('/stand-in/uploads/:name', (context) => {
    const upload = uploads[parseInt(context.req.param('name')) - 1]
    if (!upload) return context.notFound()
    return context.body(upload.bytes, 200, { 'Content-Type': `image/${upload.type}` })
  })

  /** The trainee's enrolment in the project, if any. */
  const enrolmentOf = (trainee: Trainee, xmId: unknown) =>
    records.enrolments.find(
      (each) => each.traineeId === trainee.id && String(each.xmId) === String(xmId),
    )

  return {
    app,
    server,
    records,
    say,
    sessions,
    received,
    complaints,
    openSession,
    sessionOf,
    complain,
    operation,
    keepPicture,
    enrolmentOf,
  }
}

export type Desk = ReturnType<typeof createDesk>
