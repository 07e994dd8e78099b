/*
 * Draws the menu tab from what MenuTabController holds and hands taps back to it, keeping no state
 * of its own. Being wrapped in observer, it renders again when an observable it read while
 * rendering changes. While isProcessing is true the scroll area takes no touches, so the profile,
 * the rows and sign-out cannot be tapped; the app bar lies outside that area and is not blocked.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { TabBarAppBarWidget } from '@/screens/tabbar/widgets/tab_bar_app_bar_widget';

import { MenuTabController } from './menu_tab_controller';
import { MenuProfileWidget } from './widgets/menu_profile_widget';
import { MenuTabWidget } from './widgets/menu_tab_widget';

/** The menu tab: the customer's header, the three groups of entries and sign-out. */
export const MenuTabScreen = observer(function MenuTabScreen() {
  const controller = useController(MenuTabController);
  // A group with an empty title takes its index as key, so untitled groups stay distinct; two
  // groups with the same title would clash.
  return (
    <View style={styles.page} testID="menu-tab">
      <TabBarAppBarWidget title="Цэс" count={controller.notificationCount} onTap={controller.onTapNotfication} />
      <ScrollView contentContainerStyle={styles.content} pointerEvents={controller.isProcessing ? 'none' : 'auto'}>
        <MenuProfileWidget user={controller.user} onTap={() => controller.onTapProfile()} />
        {controller.items.map((group, index) => (
          <MenuTabWidget
            key={group.title || index}
            group={group}
            onTapItem={(type, value) => void controller.onTapItem(type, value)}
          />
        ))}
        <View style={styles.logout}>
          <IOButtonWidget model={controller.logoutButton} onTap={() => void controller.onTapLogout()} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  content: { padding: 16, paddingBottom: 32 },
  logout: { marginTop: 24 },
});
