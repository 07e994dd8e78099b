import { AxiosError, getAdapter, type AxiosAdapter, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { decodeReplyText } from '@/library/client/decode/reply_decoder';
import { kReceiveTimeoutCode } from '@/library/client/transport_error';

/** Adapter names in order of preference, or an adapter of its own. */
export type PlatformAdapter = NonNullable<AxiosRequestConfig['adapter']>;

function linkedAbort(config: InternalAxiosRequestConfig, controller: AbortController): () => void {
  const outer = config.signal as AbortSignal | undefined;
  if (!outer?.addEventListener) return () => undefined;
  const forward = () => controller.abort();
  if (outer.aborted) forward();
  outer.addEventListener('abort', forward);
  return () => outer.removeEventListener('abort', forward);
}

/**
 * Wraps the platform adapter: a request that has not been answered within the receive
 * timeout is ended (the platform stacks would otherwise wait without limit), and every
 * reply body, accepted or not, is decoded from text here.
 */
export function createReplyAdapter(base: PlatformAdapter, receiveTimeoutMs: number): AxiosAdapter {
  return async (config) => {
    const adapter = getAdapter(base, config);
    const controller = new AbortController();
    const unlink = linkedAbort(config, controller);
    let timedOut = false;
    const timer =
      receiveTimeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, receiveTimeoutMs)
        : undefined;
    const settled = () => {
      clearTimeout(timer);
      unlink();
    };
    let response;
    try {
      response = await adapter({ ...config, signal: controller.signal });
    } catch (error) {
      settled();
      if (timedOut) {
        throw new AxiosError('Receive time out', kReceiveTimeoutCode, config, (error as AxiosError).request);
      }
      if (error instanceof AxiosError && error.response) {
        error.response.data = await decodeReplyText(error.response.data);
      }
      throw error;
    }
    settled();
    response.data = await decodeReplyText(response.data);
    return response;
  };
}
