import { action, makeObservable, observable } from 'mobx';

import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { isWebPageUrl } from '@/platform/web_view/types';

export const kInvalidLink = 'Линк буруу байна';

/** A web page from a push message; the link is checked once the screen has been drawn. */
export class WebviewController extends IOController {
  /** The page to show, set only after the link has been checked. */
  pageUrl: string | undefined = undefined;

  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
    makeObservable<WebviewController, 'setPageUrl'>(this, { pageUrl: observable, setPageUrl: action });
  }

  override onReady(): void {
    super.onReady();
    void this.loadLink();
  }

  /** Only web pages load: a link of another scheme could start an app or read local files. */
  async loadLink(): Promise<void> {
    if (isWebPageUrl(this.url)) {
      this.setPageUrl(this.url.trim());
      return;
    }
    Navigator.closeRouteOf(this);
    await this.showError(kInvalidLink);
  }

  private setPageUrl(url: string): void {
    this.pageUrl = url;
  }
}
