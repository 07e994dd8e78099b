import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { WebviewController } from './webview_controller';

export class WebviewBinding implements Binding {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  dependencies(): void {
    Registry.lazyPut(WebviewController, () => new WebviewController(this.title, this.url));
  }
}
