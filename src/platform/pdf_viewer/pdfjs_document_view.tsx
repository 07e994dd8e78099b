/*
 * Loads a PDF with pdf.js and shows it as one scrolling column of pages, each fitted to the view's
 * width. An effect downloads the document and measures its pages; that state and the laid-out
 * width yield the page heights, and the heights yield the offsets. Scrolling updates a position
 * that decides both which page is reported as current and which pages hold a canvas, so distant
 * pages remain plain boxes of the right height. The controller is updated before each callback, so
 * a callback can read it.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadProgressBar } from './load_progress_bar';
import { isPageNear, pageAtPosition, pageOffsets, type ScrollPosition } from './page_tracking';
import type { PdfViewProps } from './types';

// Served from the app's own origin (copied into dist/ by the web build), never from a CDN.
GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';

const kPageGap = 8;

interface PageSize {
  width: number;
  height: number;
}

type LoadState =
  | { kind: 'loading'; progress: number }
  | { kind: 'failed' }
  | { kind: 'loaded'; document: PDFDocumentProxy; sizes: PageSize[] };

export default function PdfjsDocumentView(props: PdfViewProps) {
  const { source, controller, backgroundColor, progressColor, progressTrackColor, pageColor, style, testID } = props;
  // Holds the latest props, refreshed after each render, so the load effect can call the current
  // callbacks without depending on them. If they were dependencies, a parent passing new inline
  // functions would restart the download on each render.
  const reports = useRef(props);
  useEffect(() => {
    reports.current = props;
  });
  const [state, setState] = useState<LoadState>({ kind: 'loading', progress: 0 });
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState<ScrollPosition>({ scrollTop: 0, viewportHeight: 0, contentHeight: 0 });
  const pages = useRef<ScrollView>(null);
  // Stays false until a layout has given a width, since page heights can't be worked out before
  // that.
  const shown = state.kind === 'loaded' && width > 0;

  useEffect(() => {
    if (!shown || !reports.current.takesFocus) return;
    // This is the browser's document; inside the load effect below, the same name means the PDF.
    // Focus moves only when nothing else holds it, so a field in use keeps the keyboard.
    const active = document.activeElement;
    if (active === null || active === document.body) (pages.current as unknown as HTMLElement | null)?.focus();
  }, [shown]);

  useEffect(() => {
    let cancelled = false;
    const task = getDocument({ url: source, isEvalSupported: false });
    task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
      // A total of 0 gives no usable fraction, so such reports are skipped. With 50 of 200 bytes
      // loaded, progress is 0.25.
      if (!cancelled && total > 0) setState({ kind: 'loading', progress: loaded / total });
    };
    task.promise
      .then(async (document) => {
        // Sizes are read for the whole document before any page shows, so the column has its full
        // height from the start. Results keep page order, and pdf.js counts pages from 1, hence
        // index + 1. One unreadable page rejects the whole batch and ends in the failed state.
        const sizes = await Promise.all(
          Array.from({ length: document.numPages }, async (_, index) => {
            const viewport = (await document.getPage(index + 1)).getViewport({ scale: 1 });
            return { width: viewport.width, height: viewport.height };
          }),
        );
        // The source may have changed, or the view gone, while the sizes were being read; a stale
        // document must not reach the state or the controller.
        if (cancelled) return;
        setState({ kind: 'loaded', document, sizes });
        controller.documentLoaded(document.numPages, 1);
        reports.current.onDocumentLoaded();
      })
      .catch(() => {
        // Destroying an unfinished task rejects its promise, so without this check a mere change
        // of source would show the failure icon.
        if (!cancelled) setState({ kind: 'failed' });
      });
    return () => {
      cancelled = true;
      void task.destroy();
    };
  }, [source, controller]);

  // Scales each page to the view's width in proportion: a 600 by 900 page in a view 300 wide
  // becomes 450 high.
  const heights = useMemo(
    () => (state.kind === 'loaded' && width > 0 ? state.sizes.map((size) => (width * size.height) / size.width) : []),
    [state, width],
  );
  const offsets = useMemo(() => pageOffsets(heights, kPageGap), [heights]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const next = {
      scrollTop: contentOffset.y,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    setPosition(next);
    const page = pageAtPosition(offsets, next);
    // A result of 0 names no page and is ignored. Comparing with the controller keeps the many
    // scroll events within one page from reporting it again.
    if (page !== 0 && page !== controller.pageNumber) {
      controller.pageChanged(page);
      reports.current.onPageChanged(page);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: layoutWidth, height } = event.nativeEvent.layout;
    setWidth(layoutWidth);
    // Sets the viewport height without waiting for a scroll event, so the pages in view at the
    // start can be found.
    setPosition((current) => ({ ...current, viewportHeight: height }));
  };

  return (
    <View style={[styles.root, { backgroundColor }, style]} onLayout={onLayout} testID={testID}>
      {state.kind === 'loading' && (
        <LoadProgressBar progress={state.progress} color={progressColor} trackColor={progressTrackColor} />
      )}
      {state.kind === 'failed' && (
        <View style={styles.failed} testID="pdf-load-failed">
          {props.failedIcon}
        </View>
      )}
      {state.kind === 'loaded' && width > 0 && (
        <ScrollView
          ref={pages}
          // Pages take no focus: the column does, so the arrow keys scroll it.
          focusable
          role="region"
          aria-label="Хуудсууд"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ gap: kPageGap }}
        >
          {heights.map((height, index) => (
            <View
              key={index}
              role="img"
              aria-label={`${index + 1}-р хуудас`}
              style={{ width, height, backgroundColor: pageColor }}
              testID={`pdf-page-${index + 1}`}
            >
              {isPageNear(offsets[index], height, position) && (
                <PageCanvas document={state.document} pageNumber={index + 1} width={width} height={height} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

interface PageCanvasProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  height: number;
}

/** One page drawn at the screen's pixel density. */
function PageCanvas({ document, pageNumber, width, height }: PageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // Redraws when the document, page or width changes; height is no dependency because it follows
  // from the width. Cleanup has two cases: the flag stops a page still being fetched, and cancel
  // stops a drawing already under way.
  useEffect(() => {
    let task: RenderTask | undefined;
    let cancelled = false;
    void document.getPage(pageNumber).then((page) => {
      const canvas = canvasRef.current;
      if (cancelled || !canvas) return;
      const density = window.devicePixelRatio || 1;
      const base = page.getViewport({ scale: 1 });
      // Fits the page to the width, then multiplies by the pixel density. A page 600 wide shown at
      // 300 on a density of 2 gets scale 1, so the canvas has 600 pixels across while its style
      // keeps it 300 wide.
      const viewport = page.getViewport({ scale: (width / base.width) * density });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = page.render({ canvas, viewport });
      // A cancelled drawing rejects its promise; catching it here keeps ordinary scrolling from
      // raising unhandled rejections.
      task.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, width]);

  return <canvas ref={canvasRef} style={{ width, height, display: 'block' }} data-page={pageNumber} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
