import { InfoApi } from '@/library/client/api/info_api';

import { HtmlPageController } from './html_page_controller';

export const kTermsNotFound = 'Үйлчилгээний нөхцөл олдсонгүй';

export class TermsController extends HtmlPageController {
  readonly title = ' Үйлчилгээний нөхцөл';

  constructor(api = new InfoApi()) {
    super(() => api.getTerms(), kTermsNotFound);
  }
}
