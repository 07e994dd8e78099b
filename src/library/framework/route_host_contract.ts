import type { ScreenFocus } from '@/platform/screen_focus/types';
import type { SystemBack } from '@/platform/system_back/types';

import type { AppNavigator } from './navigator';
import type { NamedRouteTable, Presentation, ScreenTable } from './route';

/**
 * What both route hosts take: the Android one draws the navigator's stack with the stack library's
 * transitions and gestures, the browser one as plain cards.
 */
export interface RouteHostProps {
  routes: NamedRouteTable;
  initialRouteName: string;
  /** Where the routes of the route operations find their screens. */
  screens?: ScreenTable;
  navigator?: AppNavigator;
  systemBack?: SystemBack;
  screenFocus?: ScreenFocus;
}

/** Pages and full-screen dialog pages hide what lies below; dialogs and sheets are drawn over it. */
export const coversWhatIsBelow = (presentation: Presentation) =>
  presentation === 'page' || presentation === 'dialogPage';
