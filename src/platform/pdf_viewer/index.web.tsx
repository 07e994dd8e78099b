import { Suspense, lazy } from 'react';

import { LoadProgressBar } from './load_progress_bar';
import type { PdfView, PdfViewProps } from './types';

export type { PdfView, PdfViewProps } from './types';
export { PdfViewerController } from './types';

// pdf.js is large: it is fetched only when a reader first opens.
const PdfjsDocumentView = lazy(() => import('./pdfjs_document_view'));

/** pdf.js drawing each page to a canvas in a vertical column. */
export const PdfViewerView = function PdfViewerView(props: PdfViewProps) {
  return (
    <Suspense
      fallback={<LoadProgressBar progress={0} color={props.progressColor} trackColor={props.progressTrackColor} />}
    >
      <PdfjsDocumentView key={props.source} {...props} />
    </Suspense>
  );
} satisfies PdfView;
