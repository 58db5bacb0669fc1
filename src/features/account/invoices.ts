import type { AskOptions } from '@/api/useServer'

/** How every request of the two invoice screens tells of a failure. */
export const INVOICE_MANNER: AskOptions = { mask: 'untilTold', denied: 'alert', words: 'data.msg' }
