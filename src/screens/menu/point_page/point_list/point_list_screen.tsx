import { observer } from 'mobx-react-lite';

import { useOwnController } from '@/library/framework/use_controller';
import { PagedHistoryBody } from '@/screens/menu/paged_history/paged_history_body';

import type { PointListType } from '../models/point_list_type';
import { PointListItemWidget } from '../widgets/point_list_item_widget';
import { PointListController } from './point_list_controller';

/** One tab's list; its controller is registered under the type's name so the tabs never share one. */
export const PointListScreen = observer(function PointListScreen({ type }: { type: PointListType }) {
  const controller = useOwnController(PointListController, () => new PointListController(type), type);
  return (
    <PagedHistoryBody
      controller={controller}
      emptyIcon="coin.svg"
      emptyText={controller.emptyText}
      keyOf={(point, index) => `${point.id}-${index}`}
      renderItem={(point) => <PointListItemWidget point={point} />}
      testID={`point-list-${type}`}
    />
  );
});
