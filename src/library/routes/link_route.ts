import { config } from '@/config';
import { isTabShellOpen } from '@/library/shared/tab_shell';
import { incomingLink as platformIncomingLink } from '@/platform/incoming_link';
import type { IncomingLink } from '@/platform/incoming_link/types';

import { linkPath } from './link_address';
import { linkTarget } from './link_table';
import { openRouteTarget, type RouteTarget } from './route_target';

interface PendingLink {
  readonly path: string;
  readonly target: RouteTarget;
}

let pending: PendingLink | undefined;
let initialRead: Promise<void> = Promise.resolve();

/**
 * Incoming addresses (a link, an app icon shortcut, the page's own path). Every address is
 * outside input: only the paths of the link table with valid ids open anything. A screen opens
 * over the signed-in customer's shell; before that the address waits until the shell is there.
 */
export class LinkRoute {
  /** Reads the address the app started with and listens for later ones. */
  static start(links: IncomingLink = platformIncomingLink): Promise<void> {
    links.subscribe((url) => LinkRoute.open(url));
    initialRead = links.initial().then(
      (url) => {
        if (url !== undefined) LinkRoute.keep(url);
      },
      () => undefined,
    );
    return initialRead;
  }

  /** Opens the address now over the shell, or once a customer has signed in. */
  static open(url: string): void {
    LinkRoute.keep(url);
    if (isTabShellOpen()) LinkRoute.openKept();
  }

  /** The tab shell is ready: opens the address that waited for it, if any. */
  static async openPending(): Promise<void> {
    await initialRead;
    if (isTabShellOpen()) LinkRoute.openKept();
  }

  /** The path of the address waiting for a signed-in customer. */
  static get pendingPath(): string | undefined {
    return pending?.path;
  }

  /** Forgets any waiting address (a test's fresh start). */
  static reset(): void {
    pending = undefined;
    initialRead = Promise.resolve();
  }

  private static keep(url: string): void {
    const path = linkPath(url, config.appOrigin);
    const target = path === undefined ? undefined : linkTarget(path);
    // An unknown address replaces nothing that waits: it simply opens nothing.
    if (path !== undefined && target !== undefined) pending = { path, target };
  }

  private static openKept(): void {
    const kept = pending;
    pending = undefined;
    if (kept) openRouteTarget(kept.target);
  }
}
