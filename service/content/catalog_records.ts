/*
 * Turns a catalogue seed into its reply record. Dates are day offsets from seededAt, so a
 * catalogue's period moves with the moment of seeding.
 */
import { dayFrom } from './dates';
import { catalogCoverPath, catalogPdfPath, type CatalogSeed } from './seed/catalogs';

export function catalogRecord(seed: CatalogSeed, seededAt: Date) {
  return {
    id: seed.id,
    name: seed.name,
    description: seed.description,
    thumbnail: catalogCoverPath(seed.id),
    pdf: catalogPdfPath(seed.id),
    start_date: dayFrom(seededAt, seed.startInDays, 'start'),
    end_date: dayFrom(seededAt, seed.endInDays, 'end'),
    order_value: seed.orderValue,
    is_active: seed.isActive,
  };
}
