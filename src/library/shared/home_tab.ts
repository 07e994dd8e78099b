import { AttachPoint } from './attach_point';

/**
 * What other screens ask of the home tab, so that none imports the home screen's controller.
 * Without a tab shell these calls do nothing.
 */
export interface HomeTab {
  getPoint(): Promise<void>;
  openPromoBannerOf(bannerId: number): void;
}

const home = new AttachPoint<HomeTab>();

/** The home controller, while it is registered; returns the function that detaches it. */
export function attachHomeTab(tab: HomeTab): () => void {
  return home.attach(tab);
}

/** A payment, a profile edit or an e-receipt link may change the balance: fetch it again. */
export function refreshHomeBalance(): void {
  void home.current?.getPoint();
}

/** A banner message: the home tab's promotion banners, from the one with this id. */
export function openHomeBanner(bannerId: number): void {
  home.current?.openPromoBannerOf(bannerId);
}
