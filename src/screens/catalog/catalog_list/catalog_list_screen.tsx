/*
 * Lays out the catalogue tab as a title bar over a spinner, an empty message or a two-column grid.
 * The controller's loading flag decides on the spinner and the list's length on the other two,
 * which both sit inside the refresher so that an empty list can be pulled down as well.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IORefresher } from '@/library/components/layout/io_refresher';
import { useKeptWidth } from '@/library/components/layout/use_kept_width';
import { IOEmptyWidget, IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import type { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';
import { CatalogListItemWidget } from '@/screens/catalog/widgets/catalog_list_item_widget';
import { TabBarAppBarWidget } from '@/screens/tabbar/widgets/tab_bar_app_bar_widget';

import { CatalogListController } from './catalog_list_controller';

/**
 * The gap and the inset feed both the stylesheet and the card width. If the two uses drift apart,
 * a pair of cards can become wider than the row and the second one wraps.
 */
const kColumnGap = 16;
const kRowGap = 32;
const kGridInset = 24;
const kCardAspectRatio = 0.6;

/** Two covers per row, each 0.6 as wide as it is high. */
function CatalogGrid({ catalogs }: { catalogs: CatalogListModel[] }) {
  const [width, onLayout] = useKeptWidth();
  // Both insets and the single gap come off first: at a width of 360 this is (360 - 48 - 16) / 2 =
  // 148, and the 0.6 ratio makes the card about 247 high.
  const cardWidth = (width - 2 * kGridInset - kColumnGap) / 2;
  // The container renders even at width 0, because its `onLayout` delivers the measurement. The
  // cards wait for it, as 0 would give them a width of -32.
  return (
    <View style={styles.grid} onLayout={onLayout} testID="catalog-grid">
      {width > 0 &&
        catalogs.map((catalog) => (
          <View key={catalog.id} style={{ width: cardWidth, aspectRatio: kCardAspectRatio }}>
            <CatalogListItemWidget catalog={catalog} />
          </View>
        ))}
    </View>
  );
}

/** The catalogue tab: every current catalogue as a grid of covers, refreshed by pulling down. */
export const CatalogListScreen = observer(function CatalogListScreen() {
  const controller = useController(CatalogListController);
  return (
    <View style={styles.page} testID="catalog-list">
      <TabBarAppBarWidget title="Каталоги" count={controller.notificationCount} onTap={controller.onTapNotfication} />
      {controller.isLoading ? (
        <IOLoading />
      ) : (
        <IORefresher
          controller={controller.refreshController}
          refreshEnabled
          loadMoreEnabled={false}
          onRefresh={() => void controller.onRefresh()}
        >
          {controller.catalogs.length > 0 ? (
            <CatalogGrid catalogs={controller.catalogs} />
          ) : (
            <IOEmptyWidget icon="catalogy.svg" text={'Идэвхтэй каталоги\nбайхгүй'} />
          )}
        </IORefresher>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: kColumnGap, rowGap: kRowGap, padding: kGridInset },
});
