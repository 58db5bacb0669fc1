/*
 * Checks that file names are flattened to one harmless path segment, and that addresses not
 * resolving to http(s) open no window and are answered with a toast.
 */
import { expect, it, vi } from 'vitest'
import { openFile, safeFileName } from './files'
import { FILE_FAILED } from './messages'
import { uiKit } from './uiKit'

it.each([
  ['讲义 1.pdf', '讲义 1.pdf'],
  ['../../_doc/update/a.apk', '.._..__doc_update_a.apk'],
  ['..\\a%2Fb', '.._a_b'],
  ['..', 'file'],
  [null, 'file'],
])('the file name %s becomes %s', (name, safe) => expect(safeFileName(name)).toBe(safe))

// The URL parser strips the outer space and the newline, so the second address still resolves to
// `javascript:`.
it.each(['javascript:alert(1)', ' JaVa\nScript:alert(1)', 'data:text/html,a', 'http://', '', null])(
  'the address %j is not opened',
  async (url) => {
    const open = vi.spyOn(window, 'open')
    const toast = vi.spyOn(uiKit, 'toast').mockImplementation(() => {})
    await openFile({ url })
    expect(open).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(FILE_FAILED)
  },
)
