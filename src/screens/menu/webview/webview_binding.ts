/*
 * Registers the web page's controller for its route, carrying the title and link given at
 * navigation into the controller's constructor.
 */
import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { WebviewController } from './webview_controller';
import { WebviewScreen } from './webview_screen';

export class WebviewBinding implements Binding {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  dependencies(): void {
    // The builder reads both values from this binding, so each opened link needs a binding of its
    // own.
    Registry.lazyPut(WebviewController, () => new WebviewController(this.title, this.url));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(WebviewScreen, (title: string, url: string) => new WebviewBinding(title, url));
