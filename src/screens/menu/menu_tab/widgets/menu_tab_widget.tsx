/*
 * Draws one group of the menu as an optional title and a card of rows. `MenuTabWidget` walks the
 * group's items and `MenuTabRow` picks one of two forms for each: a row with a switch, or a button
 * with a chevron. Both report through the same `onTapItem` callback, and the switch position shown
 * comes from the model, not from local state.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOCardWidget } from '@/library/components/layout/io_card_widget';
import { IOSwitch } from '@/library/components/layout/io_switch';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { MenuTabItemModel } from '@/screens/menu/menu_tab/models/menu_tab_item_model';
import type { MenuTabItemType } from '@/screens/menu/menu_tab/models/menu_tab_item_type';
import type { MenuTabModel } from '@/screens/menu/menu_tab/models/menu_tab_model';

import { kMenuTint } from './menu_colors';

/**
 * `value` is passed only by a switch; a pressed row leaves it out, and the controller relies on
 * that difference.
 */
export type MenuTapItem = (type: MenuTabItemType, value?: boolean) => void;

function MenuTabRow({ item, onTapItem }: { item: MenuTabItemModel; onTapItem: MenuTapItem }) {
  // Without a colour the icon keeps its own, which is what the non-SVG mark needs.
  const icon = <IOIcon name={item.icon} size={24} color={item.isSvg ? kMenuTint : undefined} />;
  // Hidden from screen readers on a switch row, where the switch already carries the same text as
  // its label and the title would be read twice.
  const label = (hidden: boolean) => (
    <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail" aria-hidden={hidden}>
      {item.label}
    </Text>
  );
  // Tested against `undefined` so that a switch in the off position still gets a switch row; the
  // check also narrows the value to a boolean for `IOSwitch`.
  if (item.switchValue !== undefined) {
    // The switch is the row's one control, named by the row's title.
    return (
      <View testID={`menu-item-${item.type}`} style={styles.row}>
        {icon}
        {label(true)}
        <IOSwitch
          testID={`menu-switch-${item.type}`}
          accessibilityLabel={item.label}
          value={item.switchValue}
          onChange={(value) => onTapItem(item.type, value)}
        />
      </View>
    );
  }
  return (
    <IOButtonOpacityWidget
      testID={`menu-item-${item.type}`}
      accessibilityLabel={item.label}
      onTap={() => onTapItem(item.type)}
    >
      <View style={styles.row}>
        {icon}
        {label(false)}
        <IOIcon name="chevron.right.svg" size={20} color={kMenuTint} />
      </View>
    </IOButtonOpacityWidget>
  );
}

/** One group of the menu: its title, then its rows on a card, separated by thin lines. */
export function MenuTabWidget({ group, onTapItem }: { group: MenuTabModel; onTapItem: MenuTapItem }) {
  // The divider is drawn before every row but the first, so a group of four rows gets three lines
  // and none at the card's edges.
  return (
    <View style={styles.group}>
      {group.title !== '' && <Text style={styles.title}>{group.title}</Text>}
      <IOCardWidget>
        {group.items.map((item, index) => (
          <Fragment key={item.type}>
            {index > 0 && <View style={styles.divider} />}
            <MenuTabRow item={item} onTapItem={onTapItem} />
          </Fragment>
        ))}
      </IOCardWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  title: { ...IOTextStyles.semiBold(14, kMenuTint), marginBottom: 8, marginLeft: 4 },
  row: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  label: { ...IOTextStyles.medium(14, kMenuTint), flex: 1, marginHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: IOColors.border, marginHorizontal: 16 },
});
