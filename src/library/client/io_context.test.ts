/*
 * Checks which context IOClient sends through and what becomes of a reply once its session has
 * ended. The provided context is module state that stays set, so the test without one has to run
 * first.
 */
import { create } from 'axios';

import { CustomerApi } from '@/library/client/api/customer_api';
import { provideIOContext, type IOContext } from '@/library/client/io_context';
import { IOClient } from '@/library/client/io_client';

function recordingContext(session: { isActive: boolean }): { context: IOContext; sent: unknown[] } {
  const sent: unknown[] = [];
  const client = create({
    adapter: async (config) => {
      // By the time the adapter runs, axios has turned the body into JSON text, so it is parsed
      // back for comparing.
      sent.push({ url: config.url, data: config.data === undefined ? undefined : JSON.parse(String(config.data)) });
      return { data: '{"success":true,"msg":"","data":null}', status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  const context: IOContext = {
    mainClient: client,
    customClient: client,
    session,
    deviceFields: async () => ({ device_os_type: 'android', device_model_no: 'a52q', firebase_token: 'fcm-1' }),
  };
  return { context, sent };
}

describe('the context IOClient sends through', () => {
  it('before the app gives one, ends a request as one that could not reach the service', async () => {
    const response = await new IOClient().sendGetRequest('/api/site/faq');

    expect(response).toMatchObject({ success: false, transportError: 'connectionError' });
  });

  it("sends sign-in with the context's device fields, and drops a reply that comes after its session ended", async () => {
    const session = { isActive: true };
    const { context, sent } = recordingContext(session);
    provideIOContext(() => context);

    const signedIn = await new CustomerApi().login('99887766', 'tok');
    // sendThrough reads this flag only after the reply has arrived, on the same object the context
    // holds.
    session.isActive = false;
    const late = jest.fn();
    // Not awaited, since the dropped request's promise never settles and would hang the test.
    void new CustomerApi().getUserInfo().then(late);
    // A later round trip of a running session, which finishes after the dropped one would have.
    await new IOClient(recordingContext({ isActive: true }).context).sendGetRequest('/api/site/faq');

    expect(signedIn.success).toBe(true);
    expect(sent[0]).toEqual({
      url: '/api/customer/login',
      data: {
        phone: '99887766',
        token: 'tok',
        device_os_type: 'android',
        device_model_no: 'a52q',
        firebase_token: 'fcm-1',
      },
    });
    // The second request did go out; only its reply was dropped. The last one is recorded in a
    // list of its own.
    expect(sent).toHaveLength(2);
    expect(late).not.toHaveBeenCalled();
  });
});
