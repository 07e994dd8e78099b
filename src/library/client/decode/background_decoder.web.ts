import type { DecodeResult } from '@/library/client/decode/decode_result';
import { parseJsonInSlices } from '@/library/client/decode/sliced_json_parser';

// Self-contained, so that it can run from a Blob URL without any bundling of its own.
const workerSource = `
self.onmessage = function (event) {
  var reply;
  try {
    reply = { id: event.data.id, ok: true, value: JSON.parse(event.data.text) };
  } catch (error) {
    reply = { id: event.data.id, ok: false };
  }
  self.postMessage(reply);
};
`;

type WorkerReply = { id: number; ok: true; value: unknown } | { id: number; ok: false };

let worker: Worker | null | undefined;
let nextId = 0;
// A worker that failed hands its texts back to be decoded on this side.
type Settled = DecodeResult | { ok: false; handedBack: true };
const waiting = new Map<number, (result: Settled) => void>();

function sliced(text: string): Promise<DecodeResult> {
  return parseJsonInSlices(text).then(
    (value): DecodeResult => ({ ok: true, value }),
    (): DecodeResult => ({ ok: false }),
  );
}

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return null;
  }
  try {
    const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
    const started = new Worker(url);
    started.onmessage = (event: MessageEvent<WorkerReply>) => {
      const { id, ...result } = event.data;
      waiting.get(id)?.(result);
      waiting.delete(id);
    };
    started.onerror = () => {
      // A page policy may forbid Blob workers; every waiting text is then decoded here instead.
      worker = null;
      started.terminate();
      URL.revokeObjectURL(url);
      for (const settle of waiting.values()) settle({ ok: false, handedBack: true });
      waiting.clear();
    };
    return started;
  } catch {
    return null;
  }
}

/** Browser: a Web Worker decodes the text; where none can be started, the sliced parser does. */
export async function decodeInBackground(text: string): Promise<DecodeResult> {
  if (worker === undefined) worker = startWorker();
  const current = worker;
  if (!current) return sliced(text);
  const id = (nextId += 1);
  const result = await new Promise<Settled>((resolve) => {
    waiting.set(id, resolve);
    current.postMessage({ id, text });
  });
  return 'handedBack' in result ? sliced(text) : result;
}
