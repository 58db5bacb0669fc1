/**
 * Prints messages to the console by level, dropping those below the threshold; at DEBUG, the
 * lowest, every named level passes.
 */
const levels = { DEBUG: 1, INFO: 2, WARN: 3, ERROR: 4, FATAL: 5 }
const THRESHOLD = levels.DEBUG

function print(message: unknown, level?: number | null) {
  if (level == null || level >= THRESHOLD) globalThis.console?.log(message)
}

/**
 * Label and message are printed separately, so an object reaches the console unconverted.
 */
const printAt = (name: keyof typeof levels) => (message: unknown) => {
  print(`${name}: `, levels[name])
  print(message, levels[name])
}

/** Writes to the developer console only; nothing goes to the server. */
export const log = {
  ...levels,
  log: print,
  debug: printAt('DEBUG'),
  info: printAt('INFO'),
  warn: printAt('WARN'),
  error: printAt('ERROR'),
  fatal: printAt('FATAL'),
}
