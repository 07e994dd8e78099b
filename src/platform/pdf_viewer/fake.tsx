import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfView, PdfViewProps } from './types';

let shown: PdfViewProps | undefined;

function current(): PdfViewProps {
  if (!shown) throw new Error('No PDF view is shown');
  return shown;
}

/** Test stand-in: draws nothing; the test reports the document's loading and page changes. */
export const FakePdfView: PdfView = function FakePdfView(props: PdfViewProps) {
  useEffect(() => {
    shown = props;
  });
  return <View testID={props.testID ?? 'fake-pdf-view'} accessibilityLabel={props.source} />;
};

export const fakePdf = {
  get props(): PdfViewProps | undefined {
    return shown;
  },
  /** The document has loaded with this many pages, showing the first. */
  load(pageCount: number): void {
    const props = current();
    props.controller.documentLoaded(pageCount, 1);
    props.onDocumentLoaded();
  },
  turnTo(pageNumber: number): void {
    const props = current();
    props.controller.pageChanged(pageNumber);
    props.onPageChanged(pageNumber);
  },
  reset(): void {
    shown = undefined;
  },
};
