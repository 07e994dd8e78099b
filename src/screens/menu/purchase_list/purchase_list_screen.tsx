import { observer } from 'mobx-react-lite';

import { IOAppBar, IOScaffold } from '@/library/components/layout';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { PagedHistoryBody } from '@/screens/menu/paged_history/paged_history_body';

import { PurchaseListController } from './purchase_list_controller';
import { PurchaseListItemWidget } from './widgets/purchase_list_item_widget';

/** The purchase history; a row opens its receipt. */
export const PurchaseListScreen = observer(function PurchaseListScreen() {
  const controller = useController(PurchaseListController);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <PagedHistoryBody
          controller={controller}
          emptyIcon="recipe.svg"
          emptyText={controller.emptyText}
          keyOf={(purchase, index) => `${purchase.id}-${index}`}
          renderItem={(purchase) => (
            <PurchaseListItemWidget purchase={purchase} onTap={() => void controller.onTapItem(purchase)} />
          )}
          testID="purchase-list"
        />
      }
      testID="purchase-list-screen"
    />
  );
});
