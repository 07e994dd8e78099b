/*
 * Runs decodeHtmlEntities over a table of inputs: references that become characters, unknown or
 * unterminated names left as written, and invalid code points that turn into U+FFFD.
 */
import { decodeHtmlEntities } from './html_entities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['named', 'Нөхцөл &amp; журам&nbsp;&laquo;1&raquo;', 'Нөхцөл & журам\u00A0«1»'],
    ['decimal', '&#1025;&#49;', 'Ё1'],
    ['hexadecimal', '&#x401;&#X31;', 'Ё1'],
    ['unknown name kept', '&unknown; &amp', '&unknown; &amp'],
    ['out of range', '&#x110000;&#xD800;&#0;', '\uFFFD\uFFFD\uFFFD'],
    ['decoded once', '&amp;lt;', '&lt;'],
  ])('%s', (_case, text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});
