/*
 * Maps each media path of the seed content to a function that draws its file, and serves the
 * results from memory. The map is built once when the module loads, which only records closures;
 * drawing waits until `mediaFile` is first asked for a path. Finished and running drawings share
 * one cache of promises, keyed by the same path.
 */
import { BANNERS, bannerPhotoPath, bannerThumbnailPath } from '../seed/banners';
import { BRANCHES, branchPhotoPath } from '../../shop/branches';
import { CATALOGS, catalogCoverPath, catalogPdfPath } from '../seed/catalogs';
import { DEMO_NOTIFICATIONS, notificationPhotoPath } from '../seed/notifications';
import { PRODUCTS, productPhotoPath } from '../../shop/products';
import { PROMOTIONS, promotionPhotoPath, rewardPhotoPath } from '../seed/promotions';
import { SURVEYS } from '../seed/surveys';
import { catalogCoverPng, catalogPdf } from './catalog_art';
import {
  bannerPhoto,
  bannerThumbnail,
  branchPhoto,
  notificationPhoto,
  productPhoto,
  promoBannerThumbnail,
  promotionPhoto,
  rewardPhoto,
  surveyPhoto,
} from './picture_art';

export interface MediaFile {
  contentType: 'image/png' | 'application/pdf';
  /**
   * May return the bytes or a promise of them; `mediaFile` awaits either.
   */
  render: () => Buffer | Promise<Buffer>;
}

const png = (render: () => Buffer): MediaFile => ({ contentType: 'image/png', render });

function buildLibrary(): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  // Inactive catalogues get no cover or PDF entry, so their paths count as unknown.
  for (const seed of CATALOGS.filter((c) => c.isActive)) {
    files.set(
      catalogCoverPath(seed.id),
      png(() => catalogCoverPng(seed)),
    );
    files.set(catalogPdfPath(seed.id), { contentType: 'application/pdf', render: () => catalogPdf(seed) });
  }
  for (const seed of BANNERS) {
    files.set(
      bannerPhotoPath(seed.id),
      png(() => bannerPhoto(seed)),
    );
    // Banner seeds come in more than one kind: the key `banner` gets one thumbnail drawing, any
    // other key the promo one.
    files.set(
      bannerThumbnailPath(seed.id),
      png(() => (seed.key === 'banner' ? bannerThumbnail(seed) : promoBannerThumbnail(seed))),
    );
  }
  for (const seed of PROMOTIONS) {
    files.set(
      promotionPhotoPath(seed.id),
      png(() => promotionPhoto(seed)),
    );
    // Rewards are registered by their own id alone, so ids must be unique across promotions; a
    // repeated one would replace the earlier picture.
    for (const reward of seed.rewards)
      files.set(
        rewardPhotoPath(reward.id),
        png(() => rewardPhoto(reward)),
      );
  }
  for (const seed of PRODUCTS)
    files.set(
      productPhotoPath(seed),
      png(() => productPhoto(seed)),
    );
  for (const seed of BRANCHES)
    if (seed.hasPhoto)
      files.set(
        branchPhotoPath(seed.id),
        png(() => branchPhoto(seed)),
      );
  for (const seed of DEMO_NOTIFICATIONS)
    if (seed.art)
      files.set(
        notificationPhotoPath(seed.id),
        png(() => notificationPhoto(seed)),
      );
  // The question's `photo` is itself the media path. Questions sharing one path would share one
  // picture, drawn from the last of them.
  for (const question of SURVEYS.flatMap((survey) => survey.questions)) {
    if (question.photo)
      files.set(
        question.photo,
        png(() => surveyPhoto(question)),
      );
  }
  return files;
}

const library = buildLibrary();
// Drawings depend only on the seed, so one rendering serves every service instance; requests
// that arrive while a file is being drawn wait for that same drawing.
const rendered = new Map<string, Promise<Buffer>>();

/**
 * True means the path is registered, not that its file has been drawn or that drawing will
 * succeed.
 */
export function hasMedia(path: string): boolean {
  return library.has(path);
}

/** The file at a media path, drawn on first use; undefined for an unknown path. */
export async function mediaFile(path: string): Promise<{ contentType: string; bytes: Buffer } | undefined> {
  const file = library.get(path);
  if (!file) return undefined;
  let bytes = rendered.get(path);
  if (!bytes) {
    // Starting inside `then` turns an error thrown by a synchronous renderer into a rejected
    // promise, so it takes the same route as an asynchronous failure.
    bytes = Promise.resolve().then(file.render);
    // Stored before anything is awaited; otherwise two requests arriving together would both start
    // drawing.
    rendered.set(path, bytes);
    // A drawing that failed is tried again by the next request.
    bytes.catch(() => rendered.delete(path));
  }
  // If the drawing fails, this await throws for each request waiting on it; the `catch` above only
  // clears the cache entry.
  return { contentType: file.contentType, bytes: await bytes };
}

export const mediaPaths = (): string[] => [...library.keys()];
