import { action, makeObservable, observable, observableRef } from 'mobx';

import { IOController } from '@/library/components/controller';
import { linkUrl } from '@/library/routes/link_table';
import { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';
import { PdfViewerController } from '@/platform/pdf_viewer/types';

let nextViewerKey = 1;

/** The catalogue reader: the catalogue's details, then its PDF with the reading progress. */
export class CatalogInfoController extends IOController {
  readonly pdfController = new PdfViewerController();
  /** Identifies this reader's PDF view. */
  readonly pdfViewerKey = `catalog-pdf-${nextViewerKey++}`;
  catalog = CatalogListModel.fromJson({});
  pageCount = 0;
  currentPage = 0;
  /** Share of the document reached, 0 to 1. */
  readPercent = 0;

  constructor(readonly catalogId: number) {
    super();
    makeObservable(this, {
      catalog: observableRef,
      pageCount: observable,
      currentPage: observable,
      readPercent: observable,
      setCatalog: action,
      onPageLoaded: action,
      onPageChanged: action,
      setReadPercent: action,
    });
  }

  /** The address that opens this catalogue again, for sharing. */
  get shareUrl(): string {
    return linkUrl('catalog', this.catalogId) ?? '';
  }

  override onInit(): void {
    super.onInit();
    void this.getInfo();
  }

  /** A rejected id closes the reader, wherever its route lies, and shows the service's message. */
  async getInfo(): Promise<void> {
    this.setLoading(true);
    const response = await this.apis.customer().getCatalogInfo(this.catalogId);
    if (response.success) this.setCatalog(CatalogListModel.fromJson(response.data));
    this.setLoading(false);
    if (!response.success) await this.closeWithError(response.msg);
  }

  setCatalog(catalog: CatalogListModel): void {
    this.catalog = catalog;
  }

  /** The PDF view has loaded the document. */
  onPageLoaded(): void {
    this.pageCount = this.pdfController.pageCount;
    this.currentPage = this.pdfController.pageNumber;
    this.setReadPercent();
  }

  onPageChanged(pageNumber: number): void {
    this.currentPage = pageNumber;
    this.setReadPercent();
  }

  setReadPercent(): void {
    this.readPercent = this.pageCount === 0 ? 0 : this.currentPage / this.pageCount;
  }
}
