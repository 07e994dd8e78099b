import { Suspense, lazy } from 'react';

import type { IOHtmlRendererProps } from './io_html_renderer';

export type IOHtmlWidgetProps = IOHtmlRendererProps;

// The renderer and its HTML parser are large and only the information pages use them.
const IOHtmlRenderer = lazy(() => import('./io_html_renderer'));

/** Formatted text from the service's HTML, fetched with its renderer the first time one shows. */
export function IOHtmlWidget(props: IOHtmlWidgetProps) {
  return (
    <Suspense fallback={null}>
      <IOHtmlRenderer {...props} />
    </Suspense>
  );
}
