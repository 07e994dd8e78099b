import { IOController } from '@/library/components/controller';

/** The frame of the point history; each tab's list has a controller of its own. */
export class PointPageController extends IOController {
  readonly title = 'Онооны түүх';
}
