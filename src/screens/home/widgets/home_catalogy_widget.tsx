/*
 * Lays out the catalogue cards in a horizontal scroll strip under a section header. The header's
 * arrow calls back to the owner through onTapMore, while the cards get only their catalogue and no
 * callback from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';
import { CatalogListItemWidget } from '@/screens/catalog/widgets/catalog_list_item_widget';

import { HomeSectionHeaderWidget } from './home_section_header_widget';

export interface HomeCatalogyWidgetProps {
  catalogs: readonly CatalogListModel[];
  onTapMore: () => void;
}

/** The newest catalogues in a sideways strip; a card opens the reader as on the catalogue tab. */
export function HomeCatalogyWidget({ catalogs, onTapMore }: HomeCatalogyWidgetProps) {
  // The header is padded on the left only, because its arrow button brings its own 24 on the
  // right. The strip and each card share the height 356, so a change to one needs the other.
  return (
    <View testID="home-catalogs">
      <View style={styles.header}>
        <HomeSectionHeaderWidget title="Хямдралын каталог" onTapMore={onTapMore} testID="home-catalogs-more" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {catalogs.map((catalog) => (
          <View key={catalog.id} style={styles.card}>
            <CatalogListItemWidget catalog={catalog} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 24 },
  strip: { height: 356, paddingLeft: 24, gap: 16 },
  card: { width: 240, height: 356 },
});
