/*
 * Draws the PNG pictures for banners, promotions, rewards, products, branches, notifications and
 * survey questions from their seed data. Each exported function leads to a fresh canvas of fixed
 * pixel size, painted from back to front and returned as encoded bytes, so a later shape covers an
 * earlier one. Text that has to stay inside a width is shrunk by fitSize or broken by wrapLines.
 * Products are placed by arithmetic on their index, so the look of a row depends on how many the
 * seed lists.
 */
import type { BannerSeed } from '../seed/banners';
import type { BranchSeed } from '../../shop/branches';
import type { NotificationSeed } from '../seed/notifications';
import type { ProductSeed } from '../../shop/products';
import type { PromotionSeed, RewardSeed } from '../seed/promotions';
import type { QuestionSeed } from '../seed/surveys';
import { Canvas, hex, linearGradient } from './canvas';
import { font } from './fonts';
import { backdrop, drawProduct, type ProductKind } from './product_art';
import { textWidth, wrapLines } from './text_layout';

const WHITE = hex('#FFFFFF');

/** The largest size up to `size` at which the text fits the width. */
function fitSize(text: string, weight: Parameters<typeof font>[0], size: number, maxWidth: number): number {
  // Width is taken to grow in proportion to the size, so one measurement is enough: a text 720
  // wide at size 96 with 520 allowed comes out at 96 * 520 / 720, about 69.3.
  const width = textWidth(font(weight), text, size);
  return width > maxWidth ? (size * maxWidth) / width : size;
}

/** Wide home banner: headline and subline on the left, products on the right. */
export function bannerThumbnail(seed: BannerSeed): Buffer {
  const c = new Canvas(732, 300);
  backdrop(c, seed.art.from, seed.art.to);
  const size = fitSize(seed.art.headline, 'black', 64, 360);
  c.text(font('black'), seed.art.headline, 40, 150, size, WHITE);
  c.text(font('medium'), seed.art.subline, 42, 200, 24, WHITE);
  c.text(font('bold'), 'NORVESTA', 42, 262, 16, WHITE, 'left');
  // Products step 120 right and 30 down, less than their size of 200, so neighbours overlap. Each
  // extra product also shifts the row 40 left: one starts at x 470, two start at 430 and 550.
  seed.art.products.forEach((kind, i) =>
    drawProduct(c, kind, 470 + i * 120 - (seed.art.products.length - 1) * 40, 60 + i * 30, 200),
  );
  return c.png();
}

/** Square promotion banner; the app lays its title over the top, so the artwork keeps to the middle and bottom. */
export function promoBannerThumbnail(seed: BannerSeed): Buffer {
  const c = new Canvas(600, 600);
  backdrop(c, seed.art.from, seed.art.to);
  const count = seed.art.products.length;
  // The slots of 230 are centred on x 300 as a group: two products start at 70 and 300.
  seed.art.products.forEach((kind, i) => drawProduct(c, kind, 300 - (count * 230) / 2 + i * 230, 170, 240));
  const size = fitSize(seed.art.headline, 'black', 96, 520);
  c.text(font('black'), seed.art.headline, 300, 500, size, WHITE, 'center');
  c.text(font('medium'), seed.art.subline, 300, 548, 28, WHITE, 'center');
  return c.png();
}

/** Banner picture at full size: a tall story page for promotion banners, a large wide one for home banners. */
export function bannerPhoto(seed: BannerSeed): Buffer {
  // This key alone selects the wide picture; any other key falls through to the tall story page.
  if (seed.key === 'banner') {
    const c = new Canvas(1080, 442);
    backdrop(c, seed.art.from, seed.art.to);
    c.text(font('black'), seed.art.headline, 60, 220, fitSize(seed.art.headline, 'black', 96, 600), WHITE);
    c.text(font('medium'), seed.art.subline, 62, 292, 36, WHITE);
    seed.art.products.forEach((kind, i) =>
      drawProduct(c, kind, 700 + i * 170 - (seed.art.products.length - 1) * 60, 80 + i * 40, 290),
    );
    return c.png();
  }
  const c = new Canvas(720, 1280);
  backdrop(c, seed.art.from, seed.art.to);
  const count = seed.art.products.length;
  seed.art.products.forEach((kind, i) => drawProduct(c, kind, 360 - (count * 300) / 2 + i * 300, 330, 320));
  c.text(font('black'), seed.art.headline, 360, 820, fitSize(seed.art.headline, 'black', 140, 640), WHITE, 'center');
  // Baselines run 900, 948, 996 and 1044; a fifth line would land at 1092, inside the pill that
  // starts at 1080.
  wrapLines(font('medium'), seed.description, 36, 600).forEach((line, i) =>
    c.text(font('medium'), line, 360, 900 + i * 48, 36, WHITE, 'center'),
  );
  c.roundRect(210, 1080, 300, 72, 36, WHITE);
  c.text(font('black'), 'NORVESTA', 360, 1128, 30, hex(seed.art.from), 'center');
  return c.png();
}

/** A product standing on a transparent background (the app draws the grey box). */
function productPicture(kind: ProductKind, width: number, height: number, badge?: ProductKind): Buffer {
  const c = new Canvas(width, height);
  // On 400 by 520 the product gets size 360 at (20, 80). The badge gets size 151.2 at (238, 340)
  // and is drawn last, so it lies over the lower right part.
  const size = Math.min(width, height) * 0.9;
  drawProduct(c, kind, (width - size) / 2, (height - size) / 2, size);
  if (badge) drawProduct(c, badge, width - size * 0.45, height - size * 0.5, size * 0.42);
  return c.png();
}

/**
 * A gift gets no badge, since the badge is itself a gift.
 */
export const promotionPhoto = (seed: PromotionSeed): Buffer =>
  productPicture(seed.photoKind, 400, 520, seed.photoKind === 'gift' ? undefined : 'gift');

export const rewardPhoto = (seed: RewardSeed): Buffer => productPicture(seed.kind, 400, 400);

export const productPhoto = (seed: ProductSeed): Buffer => productPicture(seed.kind, 400, 400);

/** A shop front with the chain's sign and the branch's name. */
export function branchPhoto(seed: BranchSeed): Buffer {
  const c = new Canvas(640, 320, linearGradient({ x: 0, y: 0 }, { x: 0, y: 320 }, [hex('#8FC1E8'), hex('#E6EEF4')]));
  c.circle(560, 60, 30, hex('#FFF3C4'));
  c.rect(0, 270, 640, 50, hex('#9E9E9E'));
  c.rect(60, 90, 520, 185, hex('#F9F9FB'));
  c.rect(60, 90, 520, 60, hex('#005091'));
  c.text(font('black'), 'NORVESTA', 320, 132, 34, WHITE, 'center');
  // The gap between the second and third window, x 260 to 380, is where the door goes.
  for (const x of [84, 184, 380, 480]) c.rect(x, 172, 76, 70, hex('#B0C9DD'));
  c.rect(282, 182, 76, 93, hex('#003967'));
  c.rect(60, 150, 520, 8, hex('#DE0D2F'));
  // A name without the chain's prefix is kept whole; the 220 limit leaves 10 free at each end of
  // the plate.
  const label = seed.name.replace('Norvesta ', '');
  c.roundRect(200, 286, 240, 28, 6, hex('#00223D', 0.8));
  c.text(font('bold'), label, 320, 306, fitSize(label, 'bold', 16, 220), WHITE, 'center');
  return c.png();
}

/** A wide picture for a notification's dialog. */
export function notificationPhoto(seed: NotificationSeed): Buffer {
  // Without artwork of its own the notification shows its title beside a bag.
  const art = seed.art ?? { from: '#005091', to: '#00223D', headline: seed.title, product: 'bag' as ProductKind };
  const c = new Canvas(640, 320);
  backdrop(c, art.from, art.to);
  wrapLines(font('black'), art.headline, 44, 360).forEach((line, i) =>
    c.text(font('black'), line, 36, 120 + i * 52, 44, WHITE),
  );
  drawProduct(c, art.product, 400, 50, 230);
  return c.png();
}

/** The picture of a survey question. */
export function surveyPhoto(seed: QuestionSeed): Buffer {
  const c = new Canvas(640, 320);
  backdrop(c, '#005091', '#22AB94');
  // Size 200 in slots of 180 makes the row 20 wider than its slots, and the -10 splits that
  // evenly: three products span x 40 to 600 of 640.
  seed.picture.forEach((kind, i) =>
    drawProduct(c, kind, 320 - (seed.picture.length * 180) / 2 + i * 180 - 10, 70, 200),
  );
  return c.png();
}
