/*
 * Checks through fromJson when a mission shows its piece counter, what the counter says, and how
 * its product and bought flag are read.
 */
import { config } from '@/config';

import { PromoMissionModel } from './promo_mission_model';

describe('PromoMissionModel', () => {
  // The text is built even where the counter is hidden, so '0/1' and '0/0' are expected beside
  // false.
  it.each([
    ['one piece needs no counter', 1, 0, false, '0/1'],
    ['three pieces with one bought', 3, 1, true, '1/3'],
    ['two pieces, both bought', 2, 2, true, '2/2'],
    ['no pieces at all', 0, 0, false, '0/0'],
  ])('%s', (_case, totalQty, currentQty, hasCounter, text) => {
    const mission = PromoMissionModel.fromJson({ total_qty: totalQty, current_qty: currentQty });
    expect(mission.hasCounter).toBe(hasCounter);
    expect(mission.counterText).toBe(text);
  });

  it('reads the product with its absolute picture address', () => {
    // The flag comes as the text 'true' and must still be read as a boolean.
    const mission = PromoMissionModel.fromJson({
      product: { id: 4, code: 'P4', name: 'Сүү', photo: '/media/product/4.png' },
      is_bought: 'true',
    });
    expect(mission.product).toMatchObject({ name: 'Сүү', photo: `${config.serviceUrl}/media/product/4.png` });
    expect(mission.isBought).toBe(true);
  });
});
