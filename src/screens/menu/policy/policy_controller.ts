import { InfoApi } from '@/library/client/api/info_api';
import { HtmlPageController } from '@/screens/menu/terms/html_page_controller';

export const kPolicyNotFound = 'Нууцлалын бодлого олдсонгүй';

export class PolicyController extends HtmlPageController {
  readonly title = 'Нууцлалын бодлого';

  constructor(api = new InfoApi()) {
    super(() => api.getPolicy(), kPolicyNotFound);
  }
}
