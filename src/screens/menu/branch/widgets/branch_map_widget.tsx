/*
 * Connects the branch controller to the platform's map view: markers flow from the controller to
 * the map, and the created map is handed back to the controller. As an observer it renders again
 * when observable marker data it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOColors } from '@/library/theme';
import { PlatformMapView } from '@/platform/map_view';
import type { MapCamera } from '@/platform/map_view/types';
import type { BranchController } from '@/screens/menu/branch/branch_controller';

/**
 * Only the starting view, defined outside the component so that each render passes the same
 * object.
 */
const initialCamera: MapCamera = {
  latitude: 47.920449615346534,
  longitude: 106.91731888047495,
  zoom: 14,
  bearing: 0,
  tilt: 0,
};

/** The stores' markers on the map, under the floating tab bar. */
export const BranchMapWidget = observer(function BranchMapWidget({
  controller,
  topInset,
}: {
  controller: BranchController;
  topInset: number;
}) {
  const insets = useSafeAreaInsets();
  // The insets tell the map which strips are covered, by the tab bar above and by the system's
  // area below.
  return (
    <PlatformMapView
      testID="branch-map"
      initialCamera={initialCamera}
      markers={controller.markers}
      contentInset={{ top: topInset, bottom: insets.bottom }}
      onMapCreated={(map) => controller.onMapCreated(map)}
      blankMap={{ paper: IOColors.mapPaper, grid: IOColors.mapGrid }}
    />
  );
});
