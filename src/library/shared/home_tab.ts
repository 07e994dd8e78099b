/**
 * What other screens ask of the home tab. The home controller attaches itself while it is
 * registered, so these calls do nothing when there is no tab shell — and no screen needs to
 * import the home screen's controller for them.
 */
export interface HomeTab {
  getPoint(): Promise<void>;
  openPromoBannerOf(bannerId: number): void;
}

let attached: HomeTab | undefined;

/** Returns the function that detaches it again. */
export function attachHomeTab(home: HomeTab): () => void {
  attached = home;
  return () => {
    if (attached === home) attached = undefined;
  };
}

/** A payment, a profile edit or an e-receipt link may change the balance: fetch it again. */
export function refreshHomeBalance(): void {
  void attached?.getPoint();
}

/** A banner message: the home tab's promotion banners, from the one with this id. */
export function openHomeBanner(bannerId: number): void {
  attached?.openPromoBannerOf(bannerId);
}
