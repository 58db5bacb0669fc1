import { Config } from '@/config/Config'
import { isRecord } from '@/services/loose'

/** How a refusal's words and the ended login are spelt in an operation's replies. */
export interface Dialect {
  /**
   * The code of success; "any" when the reply's code means nothing; "lenient" for 0, "ok" or no
   * code at all. Default 0.
   */
  success?: 0 | 'ok' | 'any' | 'lenient'
  /** The code that says the login has ended; false when there is none. Default -100. */
  endedLogin?: -100 | 'no_login' | 'either' | false
  /** Where to look for a refusal's words before `message`. */
  words?: 'msg' | 'massage' | 'data.msg' | 'data.massage'
}

interface Declaration extends Dialect {
  /**
   * How the fields travel: a form POST (the default), a POST of JSON, a GET, or a POST with the
   * fields in its address and no body.
   */
  body?: 'form' | 'json' | 'get' | 'address'
  /** What stands between the server's address and the path. */
  under?: keyof typeof PREFIXES
}

export interface Operation<Fields, Data> extends Declaration {
  path: string
  /** Never set; it only carries the two types. */
  types?: (fields: Fields) => Data
}

export interface Reply<Data = unknown> {
  code?: number | string | null
  data?: Data | null
  message?: string | null
  msg?: string | null
  massage?: string | null
}

/** Fields whose order matters or whose names repeat. */
export type Pairs = [name: string, value: string][]

const PREFIXES = { mobile: '/kaosheng/mobile/', liveClient: '/zbLiveClient/', root: '/' }

/** The dialect of the ".do" operations and the replay heartbeat. */
export const OLDER: Dialect = { success: 'ok', endedLogin: 'no_login', words: 'msg' }

/** Browsers refuse more bytes than this in all the requests that are to outlive the page. */
let keepaliveBytesLeft = 60_000

const ACCEPT = { Accept: 'application/json' }

export function operation<Fields, Data = unknown>(
  path: string,
  declaration: Declaration = {},
): Operation<Fields, Data> {
  return { path, ...declaration }
}

export function addressOf(path: string, under: Declaration['under'] = 'mobile'): string {
  const server = under === 'root' ? Config.serverPath.replace(/\/+$/, '') : Config.serverPath
  return server + PREFIXES[under] + path
}

function encode(fields: unknown): string {
  const pairs = Array.isArray(fields) ? (fields as Pairs) : Object.entries(fields ?? {})
  return String(new URLSearchParams(pairs.map(([name, value]) => [name, String(value ?? '')])))
}

function prepare({ path, under, body = 'form' }: Operation<never, unknown>, fields: unknown) {
  const address = addressOf(path, under)
  const post = (type: string, text: string) => ({
    address,
    init: {
      method: 'POST',
      headers: { ...ACCEPT, 'Content-Type': `${type}; charset=utf-8` },
      body: text,
    },
  })
  if (body === 'json') return post('application/json', JSON.stringify(fields))
  const query = encode(fields)
  if (body === 'form') return post('application/x-www-form-urlencoded', query)
  return {
    address: query ? `${address}?${query}` : address,
    init: { method: body === 'get' ? 'GET' : 'POST', headers: ACCEPT, body: undefined },
  }
}

/** Sends one request and tells nobody. Null when no usable reply came. */
export async function send<Fields, Data>(
  operation: Operation<Fields, Data>,
  fields: Fields,
  { outlivePage = false } = {},
): Promise<Reply<Data> | null> {
  const { address, init } = prepare(operation, fields)
  const bytes = outlivePage ? new Blob([init.body ?? '']).size : Infinity
  const keepalive = bytes <= keepaliveBytesLeft
  if (keepalive) keepaliveBytesLeft -= bytes
  try {
    const response = await fetch(address, { ...init, credentials: 'include', keepalive })
    const reply: unknown = response.ok ? await response.json() : null
    return isRecord(reply) ? reply : null
  } catch {
    return null
  } finally {
    if (keepalive) keepaliveBytesLeft += bytes
  }
}
