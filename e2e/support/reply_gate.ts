import type { Page, Request } from '@playwright/test';

export interface ReplyGate {
  /** Resolves with the first request that reached the gate. */
  readonly reached: Promise<Request>;
  /** Lets every held request and every later one through. */
  open(): void;
}

/**
 * Holds the page's requests to a service path until the test opens the gate, so a state that lasts
 * only while a reply is on its way (a spinner, a busy button) stays until the test has seen it.
 */
export async function holdReplies(page: Page, pathname: string): Promise<ReplyGate> {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  let reach = (_request: Request) => {};
  const reached = new Promise<Request>((resolve) => {
    reach = resolve;
  });
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      reach(route.request());
      await opened;
      // The page may be gone by the time the gate opens.
      await route.continue().catch(() => undefined);
    },
  );
  return { reached, open };
}
