/*
 * Runs the media library on the real seed: one file per folder and type is drawn and parsed back,
 * then caching, concurrent requests and unknown paths are checked.
 */
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';

import { catalogPageCount } from './catalog_art';
import { mediaFile, mediaPaths } from './media_library';
import { CATALOGS, type CatalogSeed } from '../seed/catalogs';

/**
 * The leading slash makes part 0 empty, so '/media/catalogs/1/cover.png' gives 'catalogs' at 2 and
 * the id at 3.
 */
const folderOf = (path: string) => path.split('/')[2];

describe('media library', () => {
  // Keys such as 'catalogs.pdf' keep one path each, the last one listed, which spares drawing the
  // whole library.
  const samples = [...new Map(mediaPaths().map((path) => [`${folderOf(path)}${path.slice(-4)}`, path])).values()];

  it('has pictures for every kind of content', () => {
    expect(new Set(mediaPaths().map(folderOf))).toEqual(
      new Set(['catalogs', 'banners', 'promotions', 'rewards', 'products', 'branches', 'notifications', 'surveys']),
    );
  });

  it.each(samples)('draws %s as a readable file of its declared type, once', async (path) => {
    const file = await mediaFile(path);
    if (!file) throw new Error(`${path} missing`);
    if (path.endsWith('.pdf')) {
      expect(file.contentType).toBe('application/pdf');
      const id = Number(path.split('/')[3]);
      const seed = CATALOGS.find((catalog) => catalog.id === id);
      const doc = await PDFDocument.load(file.bytes);
      expect(doc.getPageCount()).toBe(catalogPageCount(seed as CatalogSeed));
      expect(doc.getTitle()).toBe(seed?.name);
    } else {
      expect(file.contentType).toBe('image/png');
      const image = PNG.sync.read(file.bytes);
      expect(image.width * image.height).toBeGreaterThan(0);
    }
    // `toBe` compares identity: a second rendering with equal bytes would still fail.
    expect((await mediaFile(path))?.bytes).toBe(file.bytes);
  });

  it('draws a file once for requests that come while it is being drawn', async () => {
    const path = mediaPaths().filter((candidate) => candidate.endsWith('.pdf'))[1];
    // Both calls start before either drawing finishes, so the second has to find the pending one.
    const [first, second] = await Promise.all([mediaFile(path), mediaFile(path)]);
    expect(second?.bytes).toBe(first?.bytes);
  });

  it('knows nothing outside its own paths', async () => {
    // Paths are matched as whole strings and never resolved, so dot segments lead nowhere.
    expect(await mediaFile('/media/catalogs/1/../../package.json')).toBeUndefined();
    expect(await mediaFile('/media/catalogs/8/cover.png')).toBeUndefined();
  });
});
