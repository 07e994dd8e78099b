/*
 * Renders a full-screen PDF reader for one catalogue, driven by a controller that holds the
 * loading flag, the catalogue, the page position and the viewer's own controller. While loading, a
 * spinner stands below the bar; afterwards the share button, progress bar, details and viewer
 * mount together. Page events flow from the viewer into the controller, and the observing
 * components redraw from what it then exposes. The close button and the Escape key end in the same
 * route close.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOIcon, ioIconLabel } from '@/library/components/image';
import { IOLoading } from '@/library/components/status';
import { IOShareButton } from '@/library/components/share/io_share_button';
import { useScreenTitle } from '@/library/framework/screen_marks';
import { useController } from '@/library/framework/use_controller';
import { useRouteHandle } from '@/library/framework/route_context';
import { IOColors, IOTextStyles, ioForcedEdge } from '@/library/theme';
import { useKeyCommands } from '@/library/utils/use_key_commands';
import { PdfViewerView } from '@/platform/pdf_viewer';

import { CatalogInfoController } from './catalog_info_controller';

/**
 * An observer of its own, so the read of `readPercent` stays out of the screen's render and a page
 * turn does not by that alone render the PDF viewer again. The value is a fraction: 0.25 becomes a
 * fill 25% wide. At 0 the edge style is left out, so an unread catalogue shows no mark.
 */
const ReadProgressBar = observer(function ReadProgressBar({ controller }: { controller: CatalogInfoController }) {
  return (
    <View style={styles.track} testID="catalog-read-progress">
      <View
        style={[styles.fill, controller.readPercent > 0 && styles.edge, { width: `${controller.readPercent * 100}%` }]}
        testID="catalog-read-progress-fill"
      />
    </View>
  );
});

/**
 * Mounted only after loading has ended, which is why the title hook lives here: a hook cannot sit
 * behind the screen's loading condition, and up there it would read the name too early. The
 * counter joins both numbers with a slash, such as 3/12.
 */
const CatalogDetails = observer(function CatalogDetails({ controller }: { controller: CatalogInfoController }) {
  useScreenTitle(controller.catalog.name);
  return (
    <View style={styles.details}>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={IOTextStyles.medium(14, IOColors.white)}>
          {controller.catalog.name}
        </Text>
        <View style={styles.dates}>
          <IOIcon name="calendar.svg" size={16} color={IOColors.secondaryPressed} />
          <Text style={IOTextStyles.medium(12, IOColors.secondaryPressed)}>{controller.catalog.startToEnd}</Text>
        </View>
      </View>
      <Text style={styles.counter} testID="catalog-page-counter">
        {`${controller.currentPage}/${controller.pageCount}`}
      </Text>
    </View>
  );
});

/** The catalogue reader: name, dates, reading progress, page counter and the PDF pages; Escape closes it. */
export const CatalogInfoScreen = observer(function CatalogInfoScreen() {
  const controller = useController(CatalogInfoController);
  const route = useRouteHandle();
  const { top } = useSafeAreaInsets();
  // Attached to the outermost view, which stays mounted from loading through reading, so the
  // Escape command keeps the same target when the content below is swapped.
  const page = useRef<View>(null);
  useKeyCommands(page, { Escape: () => route.close() });
  // The close button sits outside the loading conditions, so the screen can be left before the
  // catalogue arrives. The viewer's `key` matters too: when `pdfViewerKey` changes, React discards
  // the mounted viewer with its state and builds a new one.
  return (
    <View ref={page} style={styles.page} testID="catalog-info">
      <View style={[styles.appBar, { paddingTop: top }]}>
        {controller.isLoading ? null : (
          <IOShareButton title={controller.catalog.name} url={controller.shareUrl} testID="catalog-info-share" />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ioIconLabel('close.svg')}
          hitSlop={8}
          onPress={() => route.close()}
          style={styles.close}
          testID="catalog-info-close"
        >
          <IOIcon name="close.svg" size={24} color={IOColors.white} />
        </Pressable>
      </View>
      {controller.isLoading ? (
        <IOLoading color={IOColors.white} size={30} strokeWidth={2} />
      ) : (
        <View style={styles.body}>
          <ReadProgressBar controller={controller} />
          <CatalogDetails controller={controller} />
          <PdfViewerView
            key={controller.pdfViewerKey}
            source={controller.catalog.pdfUrl}
            controller={controller.pdfController}
            backgroundColor={IOColors.viewerBackground}
            progressColor={IOColors.brand}
            progressTrackColor={IOColors.progressTrack}
            pageColor={IOColors.white}
            failedIcon={<IOIcon name="error.svg" size={40} color={IOColors.white} />}
            onDocumentLoaded={() => controller.onPageLoaded()}
            onPageChanged={(pageNumber) => controller.onPageChanged(pageNumber)}
            takesFocus
            style={styles.pdf}
            testID="catalog-pdf"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The `flex: 1` on `page`, `body` and `pdf` forms a chain that hands the viewer the height left
 * under the bar and details; a break in it takes that height away. `texts` also flexes, which
 * pushes the counter to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.viewerBackground },
  appBar: { backgroundColor: IOColors.viewerBackground, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  track: {
    height: 2,
    marginHorizontal: 24,
    borderRadius: 2,
    backgroundColor: IOColors.trackOnDark,
    overflow: 'hidden',
  },
  fill: { height: 2, borderRadius: 2, backgroundColor: IOColors.white },
  // Forced colours drop the fill; its edge still shows how far the customer has read.
  edge: ioForcedEdge(1),
  details: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 24, marginVertical: 16, gap: 16 },
  texts: { flex: 1 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  counter: { ...IOTextStyles.bold(12, IOColors.white), paddingHorizontal: 6, paddingVertical: 4 },
  pdf: { flex: 1 },
});
