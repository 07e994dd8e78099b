/*
 * Connects the purchase controller to the shared paged history body, which draws the rows. This
 * screen supplies the title, the empty state, the row keys and the row widget.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { IOAppBar, IOScaffold } from '@/library/components/layout';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { PagedHistoryBody } from '@/screens/menu/paged_history/paged_history_body';

import type { PurchaseListModel } from './models/purchase_list_model';
import { PurchaseListController } from './purchase_list_controller';
import { PurchaseListItemWidget } from './widgets/purchase_list_item_widget';

/**
 * The index keeps keys distinct if an id appears twice: 1048 at positions 0 and 3 gives "1048-0"
 * and "1048-3". Being outside the component, the function keeps its identity between renders.
 */
const keyOf = (purchase: PurchaseListModel, index: number) => `${purchase.id}-${index}`;

/** The purchase history; a row opens its receipt. */
export const PurchaseListScreen = observer(function PurchaseListScreen() {
  const controller = useController(PurchaseListController);
  // Stays the same function while the controller does; a new one on each render would defeat the
  // memo of PurchaseListItemWidget.
  const openReceipt = useCallback((purchase: PurchaseListModel) => controller.onTapItem(purchase), [controller]);
  const renderItem = useCallback(
    (purchase: PurchaseListModel) => <PurchaseListItemWidget purchase={purchase} onTap={openReceipt} />,
    [openReceipt],
  );
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <PagedHistoryBody
          controller={controller}
          emptyIcon="recipe.svg"
          emptyText={controller.emptyText}
          keyOf={keyOf}
          renderItem={renderItem}
          testID="purchase-list"
        />
      }
      testID="purchase-list-screen"
    />
  );
});
