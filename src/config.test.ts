/*
 * Checks how the service address is chosen and the default demo phone.
 */
import { config, resolveServiceUrl } from '@/config';

describe('resolveServiceUrl', () => {
  // Trailing slashes go, a configured address wins over the page origin, and with neither the
  // result stays empty.
  it.each([
    ['https://loyalty.example.mn/', undefined, 'https://loyalty.example.mn'],
    ['https://loyalty.example.mn//', 'http://127.0.0.1:8080', 'https://loyalty.example.mn'],
    ['', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['', undefined, ''],
  ])('%j with page origin %j gives %j', (configured, origin, expected) => {
    expect(resolveServiceUrl(configured, origin)).toBe(expected);
  });
});

describe('config', () => {
  it('uses the demo phone default when the build sets none', () => {
    expect(config.demoPhone).toBe('99887766');
  });
});
