/*
 * Uploads pictures of chosen sizes with `fetch` to a running service and checks the size cap from
 * both sides. Each test gets its own service and token, so the stored count starts from that
 * test's own state.
 */
import { DEMO_PHONE, LiveService } from '../content/testing/live_service';

const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const FIVE_MB = 5 * 1024 * 1024;

// Over a real socket: the multipart reader can behave differently there than through inject.
let service: LiveService;
let access: string;
beforeEach(async () => {
  service = await LiveService.start();
  access = await service.signIn(DEMO_PHONE);
});
afterEach(() => service.close());

async function upload(size: number): Promise<{ status: number; body: Record<string, unknown> }> {
  // The 8 signature bytes count towards `size`, so the file is exactly that long and the one-byte
  // boundary case is meaningful. A size below 8 would make `Buffer.alloc` throw.
  const picture = new Blob([PNG_SIGNATURE, Buffer.alloc(size - PNG_SIGNATURE.length)], { type: 'image/png' });
  const form = new FormData();
  form.append('file', picture, 'a.png');
  // No content type is set by hand, because `fetch` derives it from the form together with the
  // generated boundary.
  const response = await fetch(`${service.base}/api/site/upload/file`, {
    method: 'PUT',
    body: form,
    headers: { authorization: `Bearer ${access}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('upload size', () => {
  it('refuses a 50 MB picture sent with fetch and stores nothing', async () => {
    const reply = await upload(50 * 1024 * 1024);
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual({ success: false, msg: 'Зургийн хэмжээ 5 MB-аас их байна', data: null });
    expect(service.app.norvesta.state.uploads.count()).toBe(0);
  });

  // 5 MB here means 5 × 1024 × 1024 = 5,242,880 bytes: that size is stored, 5,242,881 is refused.
  it.each([
    ['exactly 5 MB', FIVE_MB, 200, 1],
    ['one byte more', FIVE_MB + 1, 413, 0],
  ])('answers a picture of %s with %d', async (_case, size, status, stored) => {
    expect((await upload(size)).status).toBe(status);
    expect(service.app.norvesta.state.uploads.count()).toBe(stored);
  });
});
