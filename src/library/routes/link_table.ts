import { config } from '@/config';
import { kHomeQrDialogName } from '@/library/shared/home_tab';

import type { RouteRecords } from './route_records';
import type { RouteTarget } from './route_target';
import type { ScreenName } from './screen_routes';

interface LinkEntry {
  /** The address; ":id" stands for an id. */
  readonly path: string;
  readonly kind: RouteTarget['kind'];
  /** The route that the address opens, whose arguments give the address back. */
  readonly routeName: `/${ScreenName}` | typeof kHomeQrDialogName;
  readonly target: (id: number) => RouteTarget;
  /** The id of an open route, read from its arguments; absent for addresses without one. */
  readonly idOf?: (args: readonly unknown[]) => number | undefined;
}

const firstArgument = (args: readonly unknown[]) => (typeof args[0] === 'number' ? args[0] : undefined);

/** The story viewer's address names the banner it was opened at. */
const openedBanner = ([index, banners]: readonly unknown[]) =>
  typeof index === 'number' && typeof banners === 'function'
    ? (banners as RouteRecords['promoBanners'])()[index]?.id
    : undefined;

/** Every address of the app: the screens a message can open, and the ones people share or keep. */
export const linkTable: readonly LinkEntry[] = [
  {
    path: '/catalog/:id',
    kind: 'catalog',
    routeName: '/CatalogInfoScreen',
    target: (id) => ({ kind: 'catalog', id }),
    idOf: firstArgument,
  },
  {
    path: '/promo/:id',
    kind: 'promo',
    routeName: '/PromoDetailScreen',
    target: (id) => ({ kind: 'promo', id }),
    idOf: firstArgument,
  },
  {
    path: '/story/:id',
    kind: 'story',
    routeName: '/PromoBannerScreen',
    target: (bannerId) => ({ kind: 'story', bannerId }),
    idOf: openedBanner,
  },
  { path: '/purchases', kind: 'purchases', routeName: '/PurchaseListScreen', target: () => ({ kind: 'purchases' }) },
  {
    path: '/purchases/:id/rate',
    kind: 'rating',
    routeName: '/RatingPointSheet',
    target: (purchaseId) => ({ kind: 'rating', purchaseId }),
    idOf: firstArgument,
  },
  { path: '/points', kind: 'points', routeName: '/PointPageScreen', target: () => ({ kind: 'points' }) },
  { path: '/inbox', kind: 'inbox', routeName: '/NotificationListScreen', target: () => ({ kind: 'inbox' }) },
  { path: '/card', kind: 'card', routeName: kHomeQrDialogName, target: () => ({ kind: 'card' }) },
  { path: '/pay', kind: 'pay', routeName: '/QrScanScreen', target: () => ({ kind: 'pay' }) },
];

// The service's ids are positive whole numbers; anything else in an address is refused.
const idPattern = /^[1-9][0-9]{0,9}$/;

function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function matchEntry(entry: LinkEntry, parts: readonly string[]): RouteTarget | undefined {
  const pattern = segments(entry.path);
  if (pattern.length !== parts.length) return undefined;
  let id = 0;
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i] === ':id') {
      if (!idPattern.test(parts[i])) return undefined;
      id = Number(parts[i]);
    } else if (pattern[i] !== parts[i]) return undefined;
  }
  if (!Number.isSafeInteger(id)) return undefined;
  return entry.target(id);
}

/** The target of an address path ("/promo/12"); undefined for any path not in the table. */
export function linkTarget(path: string): RouteTarget | undefined {
  if (!path.startsWith('/')) return undefined;
  const parts = segments(path);
  for (const entry of linkTable) {
    const target = matchEntry(entry, parts);
    if (target) return target;
  }
  return undefined;
}

interface OpenRoute {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * The address of the uppermost route that has one ("/promo/12"); undefined when none has. A
 * sheet or page without an address over one with an address keeps the one below.
 */
export function addressOf(routes: readonly OpenRoute[]): string | undefined {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const entry = linkTable.find((candidate) => candidate.routeName === routes[i].name);
    if (!entry) continue;
    if (!entry.idOf) return entry.path;
    const id = entry.idOf(routes[i].args);
    if (id !== undefined) return entry.path.replace(':id', String(id));
  }
  return undefined;
}

/** The full address of a page of the app, as it is shared ("https://…/promo/12"). */
export function linkUrl(kind: RouteTarget['kind'], id?: number): string | undefined {
  const entry = linkTable.find((candidate) => candidate.kind === kind);
  if (!entry) return undefined;
  return `${config.appOrigin ?? ''}${entry.path.replace(':id', String(id ?? ''))}`;
}
