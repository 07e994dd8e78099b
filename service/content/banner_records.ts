/*
 * Turns a banner seed into its reply record, deriving both picture paths from the id.
 */
import { bannerPhotoPath, type BannerSeed, bannerThumbnailPath } from './seed/banners';

export function bannerRecord(seed: BannerSeed) {
  return {
    id: seed.id,
    title: seed.title,
    description: seed.description,
    photo: bannerPhotoPath(seed.id),
    thumbnail: bannerThumbnailPath(seed.id),
    ordering_value: seed.orderingValue,
  };
}
