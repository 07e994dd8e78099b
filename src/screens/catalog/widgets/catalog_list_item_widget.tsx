/*
 * Draws one catalogue as a tappable card and passes only its id to the reader route. The card
 * keeps no state: the picture address and the period text come from the model's getters. Its size
 * comes from the parent, and the cover takes whatever height the name and dates leave.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon, IOImageNetworkWidget } from '@/library/components/image';
import { AppRoute } from '@/library/routes/app_route';
import { IOColors, IOShadow, IOTextStyles, usePalette } from '@/library/theme';
import type { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';

/** A catalogue card: the cover, the name and the period; a tap opens the reader. */
export function CatalogListItemWidget({ catalog }: { catalog: CatalogListModel }) {
  // Read through a hook on render; its colour comes later in the style array and so overrides the
  // fixed one in `dateText`.
  const palette = usePalette();
  return (
    <IOButtonOpacityWidget
      onTap={() => void AppRoute.toCatalogInfo(catalog.id)}
      style={styles.card}
      contentStyle={styles.card}
      testID={`catalog-card-${catalog.id}`}
    >
      <View style={styles.cover}>
        <IOImageNetworkWidget url={catalog.thumbnailUrl} placeHolderIconSize={60} style={styles.image} />
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {catalog.name}
        </Text>
      </View>
      <View style={styles.dates}>
        <IOIcon name="calendar.svg" size={16} color={palette.brandSoft} />
        <Text style={[styles.dateText, { color: palette.brandSoft }]} testID="catalog-period">
          {catalog.startToEnd}
        </Text>
      </View>
    </IOButtonOpacityWidget>
  );
}

/**
 * `card` goes to both the button and its content, so the flex reaches the cover. The fixed 40 of
 * `nameBox` keeps covers and date rows level across a row, whether a name needs one line or two.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  cover: { flex: 1, backgroundColor: IOColors.white, borderRadius: 2, padding: 4, ...IOShadow.black2 },
  image: { flex: 1 },
  nameBox: { height: 40, marginTop: 12 },
  name: IOTextStyles.medium(14, IOColors.brandDeep),
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  dateText: IOTextStyles.medium(12, IOColors.brandSoft),
});
