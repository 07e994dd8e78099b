/*
 * Binds one tab's controller to the shared paged history body and supplies the row key, the row
 * renderer and the empty state.
 */
import { observer } from 'mobx-react-lite';

import { useOwnController } from '@/library/framework/use_controller';
import { PagedHistoryBody } from '@/screens/menu/paged_history/paged_history_body';

import type { PointListModel } from '../models/point_list_model';
import type { PointListType } from '../models/point_list_type';
import { PointListItemWidget } from '../widgets/point_list_item_widget';
import { PointListController } from './point_list_controller';

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives 7-0 and
 * 7-3.
 */
const keyOf = (point: PointListModel, index: number) => `${point.id}-${index}`;
/**
 * Kept at module level so the list receives the same function on every render.
 */
const renderItem = (point: PointListModel) => <PointListItemWidget point={point} />;

/** One tab's list; its controller is registered under the type's name so the tabs never share one. */
export const PointListScreen = observer(function PointListScreen({ type }: { type: PointListType }) {
  const controller = useOwnController(PointListController, () => new PointListController(type), type);
  return (
    <PagedHistoryBody
      controller={controller}
      emptyIcon="coin.svg"
      emptyText={controller.emptyText}
      keyOf={keyOf}
      renderItem={renderItem}
      testID={`point-list-${type}`}
    />
  );
});
