/*
 * Checks which route decodeReplyText takes for a text and what comes back when the text is not
 * JSON. The sliced parser is wrapped in a counting mock that still does the real parsing, so its
 * call count tells the background route from plain JSON.parse.
 */
import { decodeReplyText, kBackgroundDecodeThreshold } from '@/library/client/decode/reply_decoder';
import { parseJsonInSlices } from '@/library/client/decode/sliced_json_parser';

jest.mock('@/library/client/decode/sliced_json_parser', () => {
  const actual = jest.requireActual('@/library/client/decode/sliced_json_parser');
  return { parseJsonInSlices: jest.fn(actual.parseJsonInSlices) };
});

/**
 * The empty frame is 25 characters long, so a length of 51,200 takes 51,175 x's; below 25, repeat
 * would throw.
 */
function jsonOfLength(length: number): string {
  const frame = '{"success":true,"msg":""}';
  return `{"success":true,"msg":"${'x'.repeat(length - frame.length)}"}`;
}

describe('decodeReplyText', () => {
  beforeEach(() => {
    jest.mocked(parseJsonInSlices).mockClear();
  });

  it.each([
    { length: kBackgroundDecodeThreshold - 1, inBackground: false },
    { length: kBackgroundDecodeThreshold, inBackground: true },
    { length: kBackgroundDecodeThreshold * 4, inBackground: true },
  ])('decodes $length characters off the interface thread: $inBackground', async ({ length, inBackground }) => {
    const text = jsonOfLength(length);
    expect(text).toHaveLength(length);

    const decoded = await decodeReplyText(text);

    expect(decoded).toEqual(JSON.parse(text));
    expect(jest.mocked(parseJsonInSlices).mock.calls.length > 0).toBe(inBackground);
  });

  // The HTML page is longer than the threshold, so it covers a failed background decode too.
  it.each([
    ['a short text that is not JSON', 'Internal Server Error'],
    ['an empty body', ''],
    ['a long HTML page', `<html>${'x'.repeat(kBackgroundDecodeThreshold)}</html>`],
  ])('gives back %s unchanged', async (_case, text) => {
    expect(await decodeReplyText(text)).toBe(text);
  });
});
