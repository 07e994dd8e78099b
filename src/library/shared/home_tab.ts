import { AttachPoint } from './attach_point';

/**
 * What other screens ask of the home tab, so that none imports the home screen's controller.
 * Without a tab shell these calls do nothing.
 */
export interface HomeTab {
  getPoint(): Promise<void>;
  openPromoBannerOf(bannerId: number): Promise<void> | void;
  onTapQrImage(): void;
}

/** The route name of the customer's own QR code, shown large for the till. */
export const kHomeQrDialogName = '/HomeQrDialogWidget';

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
export async function openHomeBanner(bannerId: number): Promise<void> {
  await home.current?.openPromoBannerOf(bannerId);
}

/** The customer's QR code, large; nothing outside a tab shell. */
export function openHomeQrCode(): void {
  home.current?.onTapQrImage();
}
