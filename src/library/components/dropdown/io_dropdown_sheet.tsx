/*
 * Draws the list of choices of a dropdown and turns a tap into the result of its route. The static
 * show function opens the component through the navigator and returns a promise; the component
 * then closes its own route with the tapped item, or with nothing from the close button, and that
 * value settles the promise.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { Navigator } from '@/library/framework/navigator';
import { useRouteHandle } from '@/library/framework/route_context';
import { IOColors, IOTextStyles } from '@/library/theme';

import type { IODropdownSheetModel } from './io_dropdown_sheet_model';

/**
 * Items are shown in the order given. Titles may repeat, because the row key also holds the index.
 */
export type IODropdownSheetProps<T> = {
  title: string;
  items: readonly IODropdownSheetModel<T>[];
};

/** The choice sheet of a dropdown: a header with a close button and the choices as boxes. */
export function IODropdownSheet<T>({ title, items }: IODropdownSheetProps<T>) {
  const route = useRouteHandle();
  const insets = useSafeAreaInsets();

  // The bottom inset is added as padding on the sheet, which keeps the last divider above the
  // system area. A tapped row returns the very item object it was given, not just its value.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="dropdown-sheet">
      <View style={styles.header}>
        <Text style={[IOTextStyles.bold(16, IOColors.black), styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.close}>
          <IOButtonOpacityWidget onTap={() => route.close()} accessibilityLabel="Хаах">
            <IOIcon name="close.svg" size={24} color={IOColors.black} />
          </IOButtonOpacityWidget>
        </View>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item, index) => (
          <IOButtonOpacityWidget
            key={`${index}-${item.title}`}
            onTap={() => route.close(item)}
            accessibilityLabel={item.title}
          >
            <View style={styles.item}>
              <Text style={IOTextStyles.medium(14, IOColors.black)}>{item.title}</Text>
            </View>
          </IOButtonOpacityWidget>
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/** Opens the sheet (up to 80 % of the screen) and resolves with the chosen item, or nothing. */
IODropdownSheet.show = function show<T>(
  title: string,
  items: readonly IODropdownSheetModel<T>[],
): Promise<IODropdownSheetModel<T> | undefined> {
  // With a ratio of 0.8, a screen 800 high gives the sheet at most 640.
  return Navigator.showBottomSheet<IODropdownSheetModel<T>>(<IODropdownSheet title={title} items={items} />, {
    maxHeightRatio: 0.8,
    // The choices scroll below a header that stays.
    scrollsContent: true,
  });
};

/**
 * The list may shrink but not grow: a few choices leave the sheet low, while many are squeezed
 * under the height limit and scroll between the two dividers. In the header, the close icon takes
 * 24 plus an offset of 16, so it reaches 40 in from the right edge; the padding of 56 on both
 * sides keeps a long title clear of it and still centred.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    flexShrink: 1,
  },
  header: { height: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 56 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 16 },
  divider: { height: 1, backgroundColor: IOColors.border },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { padding: 16, gap: 8 },
  item: {
    borderWidth: 1,
    borderColor: IOColors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
