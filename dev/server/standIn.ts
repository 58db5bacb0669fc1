// A training server to develop and test against: real HTTP, a cookie session, state in memory.
import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { createAdaptorServer } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { account } from './areas/account.ts'
import { certificates } from './areas/certificates.ts'
import { courseware } from './areas/courseware.ts'
import { enrolmentForm } from './areas/enrolmentForm.ts'
import { exams } from './areas/exams.ts'
import { live } from './areas/live.ts'
import { login } from './areas/login.ts'
import { materials } from './areas/materials.ts'
import { payment } from './areas/payment.ts'
import { projects } from './areas/projects.ts'
import { signIn } from './areas/signIn.ts'
import { bundle } from './bundle.ts'
import { demoRecords } from './demo.ts'
import { createDesk } from './desk.ts'
import { drawCover } from './pictures.ts'
import { standInPaths } from './settings.ts'

interface Options {
  /** A built client, to be served beside the operations. */
  clientDir?: string
  /** Hears of what a real server would send elsewhere, such as SMS codes. */
  say?: (line: string) => void
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/

function serveFiles(app: Hono) {
  app.get('/stand-in/cover/:hue/:word', (context) => {
    const { word, hue } = context.req.param()
    return context.body(drawCover(word, Number(hue)), 200, { 'Content-Type': 'image/svg+xml' })
  })
  for (const folder of ['phone', 'map'] as const) {
    app.get(`/stand-in/${folder}.js`, async (context) =>
      context.body(await bundle(folder), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
    )
  }
  const root = fileURLToPath(new URL('../media/files', import.meta.url))
  const rewriteRequestPath = (path: string) => path.replace('/stand-in/media', '')
  app.use('/stand-in/media/*', serveStatic({ root, rewriteRequestPath }))
}

/** Listens on a free loopback port. Each area hands back its own state, for tests to arrange. */
export async function startStandIn({ clientDir, say = () => {} }: Options = {}) {
  const app = new Hono()
  // The server runs inside the process of its caller, whose global Request and Response stay as
  // they are.
  const server = createAdaptorServer({ fetch: app.fetch, overrideGlobalObjects: false }) as Server
  // Registered before the routes, since Hono runs handlers in order. A request with cookies needs
  // its exact origin echoed, because browsers refuse a wildcard there.
  app.use(
    cors({ credentials: true, origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }),
  )

  // One desk, with one set of records, goes to every area, so what one area changes in them the
  // others can see.
  const desk = createDesk(app, server, demoRecords(), say)
  const areas = {
    login: login(desk),
    projects: projects(desk),
    enrolmentForm: enrolmentForm(desk),
    materials: materials(desk),
    signIn: signIn(desk),
    courseware: courseware(desk),
    live: live(desk),
    exams: exams(desk),
    certificates: certificates(desk),
    account: account(desk),
    payment: payment(desk),
  }

  serveFiles(app)
  if (clientDir) app.use(compress(), serveStatic({ root: clientDir }))
  app.onError((error, context) => desk.complain(context, error.stack ?? error.message, 500))
  app.notFound((context) => {
    const { path } = context.req
    const isOperation =
      !path.startsWith('/stand-in/') && standInPaths.some((start) => path.startsWith(start))
    return isOperation
      ? desk.complain(context, 'no such operation', 404)
      : context.text('Not found', 404)
  })

  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  // If listening fails, once rejects and so does the start.
  await once(server.listen(0, '127.0.0.1'), 'listening')
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  // Closing the server refuses new connections but waits for open ones, so those are cut as well.
  // Node does not count upgraded WebSocket connections among them, so the chat ends its own.
  function stop() {
    server.close()
    server.closeAllConnections()
    areas.live.chat.hangUp()
  }

  // Later members win where names coincide: an area would replace a desk member of the same name.
  return { ...desk, ...areas, origin, stop }
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>
