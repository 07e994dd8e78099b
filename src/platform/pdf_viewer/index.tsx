/*
 * Shows a PDF through the native library, with a progress bar while it downloads. Load and page
 * events go to the controller and then to the parent's callbacks, while the colours and source
 * come straight from props.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { LoadProgressBar } from './load_progress_bar';
import type { PdfView, PdfViewProps } from './types';

export type { PdfView, PdfViewProps } from './types';
export { PdfViewerController } from './types';

/** react-native-pdf, caching the downloaded document by address. */
export const PdfViewerView: PdfView = function PdfViewerView({
  source,
  controller,
  backgroundColor,
  progressColor,
  progressTrackColor,
  onDocumentLoaded,
  onPageChanged,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={[{ flex: 1, backgroundColor }, style]} testID={testID}>
      <Pdf
        source={{ uri: source, cache: true }}
        // The library's default accepts any certificate; the catalogue must come from the real service.
        trustAllCerts={false}
        style={{ flex: 1, backgroundColor }}
        progressContainerStyle={{ backgroundColor }}
        renderActivityIndicator={(progress) => (
          <LoadProgressBar progress={progress} color={progressColor} trackColor={progressTrackColor} />
        )}
        onLoadComplete={(pageCount) => {
          // The document opens on page 1. The controller hears of the load before the parent does,
          // so a parent that uses it inside onDocumentLoaded finds it already told; page changes
          // keep the same order.
          controller.documentLoaded(pageCount, 1);
          onDocumentLoaded();
        }}
        onPageChanged={(page) => {
          controller.pageChanged(page);
          onPageChanged(page);
        }}
      />
    </View>
  );
};
