import { render } from '@testing-library/react-native';

import { Navigator } from '@/library/framework/navigator';
import { RouteHost } from '@/library/framework/route_host';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { screenTable } from '@/screen_table';

import { standInRoutes, type StandIn } from './stand_in_routes';

/**
 * Draws the app's screens on the app's navigator over stand-in named routes, starting on the
 * first of them: a screen the test opens through the route operations lies over that stand-in.
 */
export function renderOverStandIns(standIns: Record<string, StandIn>, systemBack = new FakeSystemBack()): void {
  const { routes, screens } = standInRoutes(standIns, screenTable);
  render(
    <RouteHost
      screens={screens}
      routes={routes}
      initialRouteName={`/${Object.keys(standIns)[0]}`}
      navigator={Navigator}
      systemBack={systemBack}
    />,
  );
}
