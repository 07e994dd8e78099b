import type { DecodeResult } from '@/library/client/decode/decode_result';
import { parseJsonInSlices } from '@/library/client/decode/sliced_json_parser';

/**
 * Android: React Native has no second JS runtime to hand a text to without a native
 * module of its own, and copying a parsed tree back from one costs the JS thread as much
 * as parsing it. Instead the text is parsed in short slices that give way to the event
 * loop, so touches and frames are handled in between.
 */
export async function decodeInBackground(text: string): Promise<DecodeResult> {
  try {
    return { ok: true, value: await parseJsonInSlices(text) };
  } catch {
    return { ok: false };
  }
}
