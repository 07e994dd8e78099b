/*
 * Supplies the privacy policy request, its title and its not-found text to the shared HTML page
 * controller.
 */
import { apiFactory } from '@/library/client/api/api_factory';
import { HtmlPageController } from '@/screens/menu/terms/html_page_controller';

export const kPolicyNotFound = 'Нууцлалын бодлого олдсонгүй';

export class PolicyController extends HtmlPageController {
  readonly title = 'Нууцлалын бодлого';

  constructor(api = apiFactory().info()) {
    super(() => api.getPolicy(), kPolicyNotFound);
  }
}
