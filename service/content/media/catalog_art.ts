/*
 * Turns one catalogue seed into a PNG cover and a complete PDF. Raster art goes through Canvas and
 * page layout through PdfPage, with both taking their colours from the seed. The PDF embeds the
 * same cover canvas as its first page, then one picture per product kind, which the product pages
 * look up while laying out their cards. Pictures must therefore be embedded before the product
 * pages are drawn, and pages appear in the order they are added.
 */
import type { PDFImage } from 'pdf-lib';

import type { CatalogSeed } from '../seed/catalogs';
import { Canvas, hex } from './canvas';
import { font } from './fonts';
import { PdfWriter, type PdfPage } from './pdf';
import { backdrop, drawProduct, type ProductKind } from './product_art';
import { textWidth, wrapLines } from './text_layout';

/**
 * Cover and page share one aspect ratio (600/850 = 420/595 = 12/17), so the cover fills the PDF
 * page without distortion. Change one pair and the other must follow.
 */
const COVER_WIDTH = 600;
const COVER_HEIGHT = 850;
const PAGE_WIDTH = 420;
const PAGE_HEIGHT = 595;
/**
 * Two columns by three rows: the third row starts at y 408 and ends at 558, just above the footer
 * line at 575. A fourth row would run off the page.
 */
const PRODUCTS_PER_PAGE = 6;

const WHITE = hex('#FFFFFF');
const INK = hex('#003967');
const RED = hex('#DE0D2F');

export const formatPrice = (amount: number): string => `${Math.round(amount).toLocaleString('en-US')}₮`;

/**
 * Rounds to the nearest ten: 12,990 at 15% gives 11,041.5, then 1,104.15 tens, then 11,040.
 */
export const salePrice = (price: number, percent: number): number =>
  Math.round((price * (100 - percent)) / 100 / 10) * 10;

function coverCanvas(seed: CatalogSeed): Canvas {
  const c = new Canvas(COVER_WIDTH, COVER_HEIGHT);
  backdrop(c, seed.colors.from, seed.colors.to);
  c.text(font('black'), 'NORVESTA', 48, 86, 30, WHITE);
  c.rect(48, 104, 64, 6, hex(seed.colors.accent));

  const title = font('black');
  const lines = wrapLines(title, seed.name.toUpperCase(), 58, COVER_WIDTH - 96);
  lines.forEach((line, i) => c.text(title, line, 48, 210 + i * 68, 58, WHITE));
  // The description moves down with the title: two title lines give 346, so its first baseline is
  // 356. Its 320 width ends at x 368, left of the red disc that starts at 394.
  const below = 210 + lines.length * 68;
  wrapLines(font('medium'), seed.description, 24, COVER_WIDTH - 280).forEach((line, i) =>
    c.text(font('medium'), line, 48, below + 10 + i * 34, 24, WHITE, 'left'),
  );

  c.circle(480, 540, 86, RED);
  c.circle(480, 540, 74, WHITE, 0.15);
  c.text(font('black'), `-${seed.discountPercent}%`, 480, 559, 52, WHITE, 'center');

  // The panel overhangs both sides and the bottom, so its lower corners fall off the canvas and
  // only the curve of the upper ones shows.
  c.roundRect(-40, 650, COVER_WIDTH + 80, 260, 80, WHITE, 0.95);
  seed.products.slice(0, 3).forEach((product, i) => drawProduct(c, product.kind, 40 + i * 180, 640, 170));
  return c;
}

export function catalogCoverPng(seed: CatalogSeed): Buffer {
  return coverCanvas(seed).png();
}

/**
 * The white ground matches the white card the picture is placed on, so its square edge doesn't
 * show.
 */
function productImage(kind: ProductKind): Canvas {
  const c = new Canvas(240, 240, hex('#FFFFFF'));
  drawProduct(c, kind, 10, 10, 220);
  return c;
}

/**
 * `index` counts product pages from zero and picks the slice (index 1 takes products 6 to 11),
 * while `pageNumber` is the printed number, which also counts the cover.
 */
function productPage(
  page: PdfPage,
  seed: CatalogSeed,
  index: number,
  pageNumber: number,
  pageCount: number,
  images: Map<ProductKind, PDFImage>,
): void {
  const accent = hex(seed.colors.from);
  page.rect(0, 0, PAGE_WIDTH, PAGE_HEIGHT, hex('#F9F9FB'));
  page.rect(0, 0, PAGE_WIDTH, 64, accent);
  page.text(font('bold'), seed.name, 24, 40, 16, WHITE);
  page.text(font('medium'), `${pageNumber} / ${pageCount}`, PAGE_WIDTH - 24, 40, 11, WHITE, 'right');

  const products = seed.products.slice(index * PRODUCTS_PER_PAGE, (index + 1) * PRODUCTS_PER_PAGE);
  const cardWidth = (PAGE_WIDTH - 24 * 2 - 16) / 2;
  const cardHeight = 150;
  products.forEach((product, i) => {
    // Cards fill row by row: with a card width of 178, i = 3 lands at x 218, y 246.
    const x = 24 + (i % 2) * (cardWidth + 16);
    const y = 84 + Math.floor(i / 2) * (cardHeight + 12);
    page.roundRect(x, y, cardWidth, cardHeight, 10, WHITE);
    // The cast holds because catalogPdf has stored a picture for every kind in the seed before
    // calling here.
    page.image(images.get(product.kind) as PDFImage, x + 8, y + 12, 90, 90);
    page.roundRect(x + cardWidth - 58, y + 10, 48, 22, 11, RED);
    page.text(font('bold'), `-${seed.discountPercent}%`, x + cardWidth - 34, y + 25, 11, WHITE, 'center');

    const nameWidth = cardWidth - 112;
    let nameSize = 11;
    let nameLines = wrapLines(font('medium'), product.name, nameSize, nameWidth);
    // Wrapping alone can leave a line too wide, so the size drops by half a point and the name is
    // wrapped again, since smaller type may break differently. It stops at 7 even if a line is
    // still too wide.
    while (nameSize > 7 && nameLines.some((line) => textWidth(font('medium'), line, nameSize) > nameWidth)) {
      nameSize -= 0.5;
      nameLines = wrapLines(font('medium'), product.name, nameSize, nameWidth);
    }
    nameLines
      .slice(0, 3)
      .forEach((line, n) => page.text(font('medium'), line, x + 104, y + 52 + n * 14, nameSize, INK));
    const old = formatPrice(product.price);
    // Measured in the same face and size as the old price, so the strike-through ends where the
    // text does.
    const oldWidth = textWidth(font('regular'), old, 10);
    page.text(font('regular'), old, x + 104, y + 112, 10, hex('#898989'));
    page.line(x + 104, y + 108.5, x + 104 + oldWidth, y + 108.5, 0.8, hex('#898989'));
    page.text(font('black'), formatPrice(salePrice(product.price, seed.discountPercent)), x + 104, y + 134, 16, RED);
  });

  page.text(
    font('regular'),
    'Үнийн хямдрал зөвхөн каталогийн хугацаанд хүчинтэй.',
    PAGE_WIDTH / 2,
    PAGE_HEIGHT - 20,
    8,
    hex('#548AB5'),
    'center',
  );
}

function backPage(page: PdfPage): void {
  page.rect(0, 0, PAGE_WIDTH, PAGE_HEIGHT, hex('#005091'));
  page.circle(PAGE_WIDTH - 40, 80, 140, hex('#0A5C9E'));
  page.text(font('black'), 'NORVESTA', 40, 250, 40, WHITE);
  page.text(font('medium'), 'Оноогоо цуглуулаад бэлгээ аваарай', 40, 284, 14, WHITE);
  page.roundRect(40, 330, PAGE_WIDTH - 80, 110, 12, hex('#00223D'));
  page.text(font('bold'), 'Лавлах утас: 7700-1234', 60, 370, 13, WHITE);
  page.text(font('bold'), 'www.norvesta.mn', 60, 398, 13, WHITE);
  page.text(font('regular'), 'Norvesta апп-аар хямдралаа хүлээн аваарай', 60, 422, 10, hex('#B0C9DD'));
}

/**
 * Cover and back page plus the product pages, a part-filled one counting whole: 13 products give 5
 * pages, none give 2.
 */
export const catalogPageCount = (seed: CatalogSeed): number => 2 + Math.ceil(seed.products.length / PRODUCTS_PER_PAGE);

/** The catalogue as a PDF: cover, product pages, back page. */
export async function catalogPdf(seed: CatalogSeed): Promise<Buffer> {
  // Every weight used on the pages must be listed, because PdfWriter throws for a face it wasn't
  // created with. `font` caches its faces, so the page functions get these same objects back.
  const faces = (['regular', 'medium', 'bold', 'black'] as const).map(font);
  const document = await PdfWriter.create(seed.name, faces);
  const coverImage = await document.addPng(coverCanvas(seed).png());
  document.addPage(PAGE_WIDTH, PAGE_HEIGHT).image(coverImage, 0, 0, PAGE_WIDTH, PAGE_HEIGHT);

  const images = new Map<ProductKind, PDFImage>();
  for (const product of seed.products) {
    if (!images.has(product.kind)) images.set(product.kind, await document.addPng(productImage(product.kind).png()));
  }
  const pageCount = catalogPageCount(seed);
  const productPages = pageCount - 2;
  // The cover is page 1, so the first product page prints 2.
  for (let i = 0; i < productPages; i += 1)
    productPage(document.addPage(PAGE_WIDTH, PAGE_HEIGHT), seed, i, i + 2, pageCount, images);
  backPage(document.addPage(PAGE_WIDTH, PAGE_HEIGHT));
  return document.toBuffer();
}
