import { describeRouteHost } from '@/testing/route_host_cases';

import { RouteHost } from './route_host.web';

// The tests run as Android; the browser host's frames take its own card progress.
jest.mock('./card_animation', () => jest.requireActual('./card_animation.web'));

describeRouteHost('browser', RouteHost);
