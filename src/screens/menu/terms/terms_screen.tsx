/*
 * Hands the registered terms controller to the shared HTML page body, which does all the drawing.
 */
import { useController } from '@/library/framework/use_controller';
import { HtmlPageBody } from '@/screens/menu/terms/widgets/html_page_body';

import { TermsController } from './terms_controller';

export function TermsScreen() {
  return <HtmlPageBody controller={useController(TermsController)} testID="terms-screen" />;
}
