import { decodeInBackground } from '@/library/client/decode/background_decoder';

/** Texts of this many characters or more are decoded off the interface thread. */
export const kBackgroundDecodeThreshold = 51_200;

/**
 * The reply body as JSON when it is JSON, else the text itself (an HTML page,
 * a plain-text error, an empty body), so that callers can show it.
 */
export async function decodeReplyText(text: unknown): Promise<unknown> {
  if (typeof text !== 'string') return text;
  if (text.length >= kBackgroundDecodeThreshold) {
    const decoded = await decodeInBackground(text);
    return decoded.ok ? decoded.value : text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
