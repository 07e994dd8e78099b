/*
 * Feeds the offline model lists of steps, each a platform report or the reply to one load, and
 * compares the final state and the number of reloads asked for. Every row gets a new model, and
 * its steps run in the order written, which matters because the same reports in another order can
 * give another result.
 */
import { IOResponse } from '@/library/client/io_response';
import type { TransportErrorKind } from '@/library/client/transport_error';

import { HomeOfflineModel, type HomeReplyKind } from './home_offline_model';

// A reply of the balance unless the step names another load.
type Step = { platform: boolean } | { reply: 'ok' | 'refused' | TransportErrorKind; of?: HomeReplyKind };

/**
 * Builds the response as the model receives it. 'refused' stands for an answer from a service that
 * was reached, so unlike 'connectionError' it must not count as offline.
 */
function reply(kind: 'ok' | 'refused' | TransportErrorKind): IOResponse {
  if (kind === 'ok') return new IOResponse(true);
  const failure = IOResponse.withMessage('x');
  // A refusal the service sent (say a 500) arrives as a bad response.
  failure.transportError = kind === 'refused' ? 'badResponse' : kind;
  return failure;
}

/**
 * Both model methods may ask for a reload, so the results of all steps are gathered and only an
 * exact `true` is counted. Offline, a failed reply and online again give one reload and end
 * online.
 */
function run(steps: Step[]) {
  const model = new HomeOfflineModel();
  const reloads = steps.map((step) =>
    'platform' in step
      ? model.onPlatformStatus(step.platform)
      : model.onResponse(step.of ?? 'balance', reply(step.reply)),
  );
  // The state is read once, after the last step, so a row says nothing about the states in
  // between.
  return { offline: model.isOffline, reloadCount: reloads.filter((r) => r === true).length };
}

describe('HomeOfflineModel', () => {
  // Each row holds a name, the steps, the expected offline state and the expected reloads. The
  // platform and the loads count separately: a good reply does not overrule an offline platform,
  // and a failed load stays noted until that same load gets a reply. An online report clears the
  // failed loads only if the platform was offline before, so a connection error followed by an
  // online report stays offline with 0 reloads.
  it.each<[string, Step[], boolean, number]>([
    ['online from the start', [{ platform: true }], false, 0],
    ['the platform says offline', [{ platform: false }], true, 0],
    ['a refused connection', [{ platform: true }, { reply: 'connectionError' }], true, 0],
    ['a connect time-out', [{ reply: 'connectTimeout' }], true, 0],
    ['a receive time-out', [{ reply: 'receiveTimeout' }], true, 0],
    ['a send time-out', [{ reply: 'sendTimeout' }], true, 0],
    ['an error reply from a reachable service', [{ reply: 'refused' }], false, 0],
    ['a cancelled request', [{ reply: 'cancel' }], false, 0],
    ['a reply after a connection failure', [{ reply: 'connectionError' }, { reply: 'ok' }], false, 0],
    [
      'back online after being offline',
      [{ platform: false }, { reply: 'connectionError' }, { platform: true }],
      false,
      1,
    ],
    [
      'several failed requests, then back online: one reload',
      [
        { platform: false },
        { reply: 'connectionError' },
        { reply: 'connectionError' },
        { reply: 'connectionError' },
        { platform: true },
      ],
      false,
      1,
    ],
    [
      'repeated online reports reload only on the change',
      [{ platform: false }, { platform: true }, { platform: true }, { platform: true }],
      false,
      1,
    ],
    [
      'online reports while the service is down do not reload',
      [{ reply: 'connectionError' }, { platform: true }, { platform: true }],
      true,
      0,
    ],
    ['a reply while the platform still says offline', [{ platform: false }, { reply: 'ok' }], true, 0],
    [
      'only the balance refused, the other replies after it',
      [
        { reply: 'connectionError' },
        { reply: 'ok', of: 'banner' },
        { reply: 'ok', of: 'uramshuulal' },
        { reply: 'ok', of: 'catalog' },
        { reply: 'ok', of: 'special' },
      ],
      true,
      0,
    ],
    [
      'only the balance refused, the other replies before it',
      [
        { reply: 'ok', of: 'banner' },
        { reply: 'ok', of: 'catalog' },
        { reply: 'connectionError' },
        { reply: 'ok', of: 'special' },
      ],
      true,
      0,
    ],
    [
      'a refused load that replies next time',
      [{ reply: 'connectionError', of: 'catalog' }, { reply: 'ok' }, { reply: 'ok', of: 'catalog' }],
      false,
      0,
    ],
    [
      'back online clears every refused load',
      [
        { platform: false },
        { reply: 'connectionError' },
        { reply: 'connectionError', of: 'banner' },
        { platform: true },
      ],
      false,
      1,
    ],
  ])('%s', (_case, steps, offline, reloadCount) => {
    // Compares both results together, so a row with the right state but one reload too many still
    // fails.
    expect(run(steps)).toEqual({ offline, reloadCount });
  });
});
