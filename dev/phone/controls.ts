import type { NativeError, PhoneRuntime } from '../../src/platform/phoneRuntime.ts'

/** How the simulated phone behaves. Change `window.phoneControls` in a test or in the console. */
export interface PhoneSettings {
  networkType: string
  paymentChannels: string[]
  /** Each of these members rejects with its error. */
  failures: Partial<Record<keyof PhoneRuntime, NativeError>>
  cameraCancels: boolean
}

export interface PhoneControls extends PhoneSettings {
  /** What the client asked of the runtime, in order. A player's calls are named "player.seek". */
  calls: { name: string; args: unknown[] }[]
  /** False when the app would be left. */
  pressBackKey(): boolean
}

declare global {
  interface Window {
    phoneControls: PhoneControls
  }
}

export function installControls(): PhoneControls {
  const defaults: PhoneControls = {
    networkType: 'wifi',
    paymentChannels: ['alipay', 'wxpay'],
    failures: {},
    cameraCancels: false,
    calls: [],
    pressBackKey: () => false,
  }
  return (window.phoneControls = Object.assign(defaults, window.phoneControls))
}

/** The same members, each noting its calls and failing when it is told to. */
export function observed<Members extends object>(members: Members, prefix = ''): Members {
  const entries = Object.entries(members).map(([member, value]) => {
    if (typeof value !== 'function') return [member, value]
    const name = prefix + member
    const call = (...args: unknown[]) => {
      const { calls, failures } = window.phoneControls
      calls.push({
        name,
        args: args.filter((arg) => typeof arg !== 'function' && !(arg instanceof Node)),
      })
      const failure = failures[name as keyof PhoneRuntime]
      return failure ? Promise.reject(failure) : value(...args)
    }
    return [member, call]
  })
  return Object.fromEntries(entries)
}
