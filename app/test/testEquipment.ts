// One equipment piece offer as the server sends it, for the tests of the equipment row
// and modal: owned pieces carry the "Equipped" inactive price.
import type { OfferRecord } from '#/core/records';

export function testPiece(type: string, owned: boolean): OfferRecord {
  return {
    item: {
      type,
      name: type,
      price: {
        cost: 10,
        currency: 'CURRENCY',
        currencyId: 26,
        ...(owned ? { inactive: { title: 'Equipped' } } : {}),
      },
    },
    option: { type: 'PURCHASE', purchaseItemId: 801 },
  };
}
