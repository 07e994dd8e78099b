/*
 * Supplies the shared HTML page logic with the terms title, the service call and the text for an
 * empty list.
 */
import { apiFactory } from '@/library/client/api/api_factory';

import { HtmlPageController } from './html_page_controller';

export const kTermsNotFound = 'Үйлчилгээний нөхцөл олдсонгүй';

export class TermsController extends HtmlPageController {
  readonly title = ' Үйлчилгээний нөхцөл';

  constructor(api = apiFactory().info()) {
    super(() => api.getTerms(), kTermsNotFound);
  }
}
