/*
 * Sends hand-built multipart bodies to the picture upload route through Fastify's `inject`, then
 * checks the reply and what the upload store holds. The first suite runs bodies that must be
 * refused without leaving a row behind. The second uploads real parts and chooses avatars in
 * between, to see which stored pictures survive each step. Both suites send through `put`, which
 * carries the demo customer's token.
 */
import { signedInEachTest } from '../testing/harness';

const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64)]);
/**
 * Ends with the blank line that closes the part headers, so the file's bytes must follow directly.
 * The caller also adds the closing `--x--`; leaving it off is how the cut-short case is made.
 */
const filePart = (name = 'file') =>
  Buffer.from(
    `--x\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
  );
/**
 * The boundary `x` has to match the `--x` delimiters written by hand in the bodies.
 */
const multipart = 'multipart/form-data; boundary=x';

const demo = signedInEachTest();

const put = (payload: string | Buffer, type: string) =>
  demo.service.app.inject({
    method: 'PUT',
    url: '/api/site/upload/file',
    payload,
    headers: { 'content-type': type, authorization: `Bearer ${demo.access}` },
  });

async function upload(): Promise<string> {
  const response = await put(Buffer.concat([filePart(), PNG, Buffer.from('\r\n--x--\r\n')]), multipart);
  expect(response.statusCode).toBe(200);
  return (response.json() as { data: string }).data;
}

describe('malformed uploads', () => {
  // The status tells two refusals apart: 400 for a body with no usable picture, 413 for one over
  // the reader's limits. The last row sends 20 fields where the app allows 10.
  it.each<[string, string | Buffer, string, number]>([
    ['no boundary', Buffer.concat([filePart(), PNG, Buffer.from('\r\n--x--\r\n')]), 'multipart/form-data', 400],
    ['a body cut short', Buffer.concat([filePart(), PNG]), multipart, 400],
    ['part headers cut short', '--x\r\nContent-Disposition: form-da', multipart, 400],
    ['garbage', 'garbage that is no multipart at all', multipart, 400],
    ['an empty body', '', multipart, 400],
    ['a field and no file', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n', multipart, 400],
    [
      'the picture under another name',
      Buffer.concat([filePart('photo'), PNG, Buffer.from('\r\n--x--\r\n')]),
      multipart,
      400,
    ],
    [
      'more parts than a picture needs',
      `${Array.from({ length: 20 }, (_, i) => `--x\r\nContent-Disposition: form-data; name="f${i}"\r\n\r\nv\r\n`).join('')}--x--\r\n`,
      multipart,
      413,
    ],
  ])('answers %s with the envelope and stores nothing', async (_case, payload, type, status) => {
    const response = await put(payload, type);
    expect(response.statusCode).toBe(status);
    const body = response.json() as Record<string, unknown>;
    expect(body).toMatchObject({ success: false, data: null });
    // Requires at least one Cyrillic letter, so a raw English library error reaching the client
    // would fail here.
    expect(body.msg).toEqual(expect.stringMatching(/[а-яөү]/i));
    expect(demo.service.app.norvesta.state.uploads.count()).toBe(0);
  });
});

describe('stored uploads', () => {
  it('keeps only the current photo and the newest picture not yet chosen', async () => {
    const first = await upload();
    const second = await upload();
    // The first picture was never chosen as avatar, so storing the second deletes it.
    expect((await demo.service.get(first)).status).toBe(404);
    expect(demo.service.app.norvesta.state.uploads.count()).toBe(1);

    expect((await demo.service.post('/api/customer/avatar', { image_url: second }, demo.access)).status).toBe(200);
    const third = await upload();
    const fourth = await upload();
    // The second picture is now the avatar and outlives two more uploads, while the third, never
    // chosen, is dropped when the fourth arrives.
    expect((await demo.service.get(second)).status).toBe(200);
    expect((await demo.service.get(third)).status).toBe(404);
    expect((await demo.service.get(fourth)).status).toBe(200);

    expect((await demo.service.post('/api/customer/avatar', { image_url: fourth }, demo.access)).status).toBe(200);
    // No upload follows the avatar change, so the change itself has to remove the replaced photo.
    expect((await demo.service.get(second)).status).toBe(404);
    expect(demo.service.app.norvesta.state.uploads.count()).toBe(1);
  });
});
