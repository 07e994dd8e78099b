import type { PromoBannerModel } from '@/screens/home/models/promo_banner_model';

/**
 * Reads the banners from their owner (the home controller's own observable list) each time,
 * so a home refresh while the viewer is open changes what it shows.
 */
export type PromoBannerSource = () => readonly PromoBannerModel[];

declare module '@/library/routes/route_records' {
  interface RouteRecords {
    promoBanners: PromoBannerSource;
  }
}
