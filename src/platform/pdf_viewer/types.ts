import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the reader asks a PDF view: how many pages the document has and which one is shown. */
export interface PdfViewerState {
  readonly pageCount: number;
  /** Counted from 1; 0 before the document has loaded. */
  readonly pageNumber: number;
}

export interface PdfViewProps {
  /** Absolute address of the document, loaded over the network. */
  source: string;
  /** Kept up to date by the view before each report. */
  controller: PdfViewerController;
  backgroundColor: string;
  /** Colour of the loading progress shown while the document downloads. */
  progressColor: string;
  /** The part of that progress still to come. */
  progressTrackColor: string;
  /** Behind each page, also while it is being drawn. */
  pageColor: string;
  /** Shown in place of the document when it cannot be loaded. */
  failedIcon: ReactNode;
  /** The document has loaded; the controller holds its page count and first page. */
  onDocumentLoaded: () => void;
  /** The customer moved to another page; the controller holds it as well. */
  onPageChanged: (pageNumber: number) => void;
  /**
   * Once the pages show, the keyboard's focus goes to them (the arrow keys then scroll), unless it
   * is already somewhere on the screen.
   */
  takesFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Each platform's PDF view; scrolling, zooming and page layout are its own. */
export type PdfView = ComponentType<PdfViewProps>;

/** Mutable state of one PDF view; only the view writes it. */
export class PdfViewerController implements PdfViewerState {
  pageCount = 0;
  pageNumber = 0;

  /** Called by the view when the document has loaded. */
  documentLoaded(pageCount: number, pageNumber: number): void {
    this.pageCount = Math.max(0, Math.trunc(pageCount));
    this.pageNumber = this.pageCount === 0 ? 0 : Math.min(Math.max(1, Math.trunc(pageNumber)), this.pageCount);
  }

  /** Called by the view when another page has come into view. */
  pageChanged(pageNumber: number): void {
    this.pageNumber = Math.trunc(pageNumber);
  }
}
