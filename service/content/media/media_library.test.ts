import { mediaFile, mediaPaths } from './media_library';

const folderOf = (path: string) => path.split('/')[2];

describe('media library', () => {
  const samples = [...new Map(mediaPaths().map((path) => [`${folderOf(path)}${path.slice(-4)}`, path])).values()];

  it('has pictures for every kind of content', () => {
    expect(new Set(mediaPaths().map(folderOf))).toEqual(
      new Set(['catalogs', 'banners', 'promotions', 'rewards', 'products', 'branches', 'notifications', 'surveys']),
    );
  });

  it.each(samples)('draws %s as a file of its declared type', (path) => {
    const file = mediaFile(path);
    if (!file) throw new Error(`${path} missing`);
    if (path.endsWith('.pdf')) {
      expect(file.contentType).toBe('application/pdf');
      expect(file.bytes.toString('latin1', 0, 5)).toBe('%PDF-');
    } else {
      expect(file.contentType).toBe('image/png');
      expect(file.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect(mediaFile(path)?.bytes).toBe(file.bytes);
  });

  it('knows nothing outside its own paths', () => {
    expect(mediaFile('/media/catalogs/1/../../package.json')).toBeUndefined();
    expect(mediaFile('/media/catalogs/8/cover.png')).toBeUndefined();
  });
});
