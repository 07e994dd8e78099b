/**
 * Supplies the path and JSON body that getAccessToken posts.
 */
export const kTokenRefreshPath = '/api/customer/token/refresh';

export function tokenRefreshBody(refresh: string): { refresh_token: string } {
  return { refresh_token: refresh };
}
