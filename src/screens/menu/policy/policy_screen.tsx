/*
 * Shows the policy through the shared HTML page body, adding only the controller and test id.
 */
import { useController } from '@/library/framework/use_controller';
import { HtmlPageBody } from '@/screens/menu/terms/widgets/html_page_body';

import { PolicyController } from './policy_controller';

export function PolicyScreen() {
  return <HtmlPageBody controller={useController(PolicyController)} testID="policy-screen" />;
}
