import type { OrderProduct } from '@/api/payment'
import { listOf, sumDecimals, textOf } from '@/services/loose'
import { utils } from '@/services/utils'

/** The list in the query's JSON text; null when it is absent or unreadable. */
export function readProducts(text: string | undefined): OrderProduct[] | null {
  const products = utils.parseJson(text)
  return Array.isArray(products) ? products : null
}

export const summaryOf = (products: OrderProduct[]) => ({
  name: listOf(products)
    .map(({ name }) => textOf(name))
    .join('\n'),
  amount: sumDecimals(listOf(products).map(({ amount }) => amount)),
})
