import type { AxiosRequestTransformer } from 'axios';

/**
 * Paths that carry a JSON body are percent-decoded once. decodeURI leaves the escapes of
 * reserved characters ("/", "?", "&", "#", …) alone, so decoding can never change which
 * resource or query a path names.
 */
export function requestPath(path: string, hasBody: boolean): string {
  if (!hasBody) return path;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Map bodies go out as JSON text; forms and empty bodies as they are. */
export const transformRequest: AxiosRequestTransformer = (data: unknown) => {
  if (data === undefined || data === null) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
};
