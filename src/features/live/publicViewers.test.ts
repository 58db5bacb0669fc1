/*
 * Each text fails a step of readViewerRoute: parsing to a record, a known name, or a record as
 * query.
 */
import { expect, test } from 'vitest'
import { readViewerRoute } from './publicViewers'

test.each([
  undefined,
  '{"name":',
  'null',
  '"public_live_detail"',
  '{"name":"common_pay","query":{}}',
  '{"path":"/public_live_detail","query":{}}',
  '{"name":"public_live_detail","query":"id=1"}',
])('%s names no viewer', (text) => {
  expect(readViewerRoute(text)).toBeNull()
})
