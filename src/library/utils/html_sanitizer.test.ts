/*
 * Pins the exact output of the HTML sanitizer and the verdicts of its address check. Inputs go in
 * as whole fragments and the rebuilt text is compared character for character, so a change in
 * attribute order, escaping or closing tags fails a row too. The tables cover removal first, then
 * repair of broken markup, then addresses.
 */
import { isSafeHttpUrl, sanitizeHtml } from './html_sanitizer';

describe('sanitizeHtml', () => {
  it('keeps the formatting of an ordinary document as it is', () => {
    const html =
      '<h3>1. Ерөнхий зүйл</h3><p>Нөхцөл <strong>бүү</strong> &amp; <em>бусад</em><br>мөр</p>' +
      '<ul><li>Нэг</li><li>Хоёр</li></ul><p><a href="https://www.norvesta.mn/terms">холбоос</a></p>';
    // Must come back unchanged: &amp; is not escaped a second time because text escaping touches
    // only angle brackets, and br, a void tag, gets no end tag.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Dropped elements lose their content, unknown tags keep their text, and a refused address costs
  // a link only its href but a picture the whole tag. In the nested svg row the depth goes 1, 2,
  // 1, 0, so only ok is left. Entities are not decoded, so the encoded link simply fails the http
  // pattern.
  it.each([
    ['a script with its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script whose code looks like markup', '<script>document.write("</p><img src=x>")</script>ok', 'ok'],
    ['an upper-case script', '<SCRIPT type="text/javascript">x()</SCRIPT>ok', 'ok'],
    ['a style sheet', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an object with its fallback', '<object data="x.swf"><p>fallback</p></object>ok', 'ok'],
    ['an embed', '<embed src="x.swf">ok', 'ok'],
    ['a nested svg', '<svg><svg><script>x()</script></svg>text</svg>ok', 'ok'],
    ['a form and its fields', '<form action="https://x"><input name="pin"><button>Илгээх</button></form>ok', 'ok'],
    ['event handlers', '<p onclick="steal()" onmouseover="x()">a</p>', '<p>a</p>'],
    ['inline styles and classes', '<p style="position:fixed" class="x" id="y">a</p>', '<p>a</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a javascript link in capitals with blanks', '<a href="  JavaScript:alert(1)">a</a>', '<a>a</a>'],
    ['an entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', '<a>a</a>'],
    ['a relative link', '<a href="/terms">a</a>', '<a>a</a>'],
    ['a picture from a data address', '<p><img src="data:image/png;base64,AAA" onerror="x()">a</p>', '<p>a</p>'],
    ['comments and declarations', '<!DOCTYPE html><!-- <script>x()</script> --><p>a</p>', '<p>a</p>'],
    [
      'unknown tags, keeping their text',
      '<html><body><font color="red">a</font><center>b</center></body></html>',
      'ab',
    ],
  ])('removes %s', (_what, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // In the list row the second li closes the first, then the ul end tag pops li and ul, leaving c
  // outside. The last row runs out of input inside the tag, which is still written with the
  // attributes read so far.
  it.each([
    [
      'a quote that would end the attribute',
      `<a href='https://x.mn/"onclick="x()'>a</a>`,
      '<a href="https://x.mn/&quot;onclick=&quot;x()">a</a>',
    ],
    ['a stray angle bracket in the text', '<p>1 < 2 > 0</p>', '<p>1 &lt; 2 &gt; 0</p>'],
    ['an unclosed element', '<p><strong>a', '<p><strong>a</strong></p>'],
    ['an end tag that closes inner elements', '<ul><li>a<li>b</ul>c', '<ul><li>a</li><li>b</li></ul>c'],
    ['a paragraph left open before a list', '<p>a<ul><li>b</ul>', '<p>a</p><ul><li>b</li></ul>'],
    ['an end tag without a start', '</div><p>a</p></span>', '<p>a</p>'],
    [
      'an unterminated tag at the end',
      '<p>a</p><img src="https://x.mn/a.png"',
      '<p>a</p><img src="https://x.mn/a.png">',
    ],
  ])('writes well-formed markup for %s', (_what, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps a picture from an https address with its description', () => {
    // Kept attributes follow the input's order, hence alt before src; only address values are
    // trimmed.
    expect(sanitizeHtml('<img alt="Лого" src=" https://x.mn/logo.png " onload="x()">')).toBe(
      '<img alt="Лого" src="https://x.mn/logo.png">',
    );
  });
});

describe('isSafeHttpUrl', () => {
  it.each([
    ['https://www.norvesta.mn', true],
    ['HTTP://norvesta.mn/a?b=1', true],
    [' https://norvesta.mn ', true],
    ['javascript:alert(1)', false],
    ['mailto:info@norvesta.mn', false],
    ['tel:77001234', false],
    ['//evil.example', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isSafeHttpUrl(url)).toBe(expected);
  });
});
