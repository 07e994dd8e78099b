/*
 * Renders the current-PIN step from the models its controller owns: the secure entry, the reset
 * link and the bottom button. Taps go back to the controller, which does the navigating, so the
 * component keeps no state of its own. The observer wrapper renders it again when observable state
 * read during render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOOtpWidget } from '@/library/components/otp';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { PinChangeOldController } from './pin_change_old_controller';

const kTitle = 'Гүйлгээний нууц үг солих';
/**
 * Shown above the entry and reused as its accessibility label, so a change here also changes what
 * a screen reader announces.
 */
const kDescription = 'Та одоогийн гүйлгээний нууц үгээ оруулна уу';

/** PIN change, first step: the current PIN, with the way to reset a forgotten one. */
export const PinChangeOldScreen = observer(function PinChangeOldScreen() {
  const controller = useController(PinChangeOldController);

  return (
    <IOScaffold
      testID="pin-change-old-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={kTitle} />}
      body={
        <View style={styles.body}>
          <Text style={styles.description}>{kDescription}</Text>
          <IOOtpWidget model={controller.pinEntry} accessibilityLabel={kDescription} testID="pin-current" />
          <IOButtonWidget model={controller.forgotButton} onTap={() => controller.onTapReset()} style={styles.forgot} />
        </View>
      }
      bottomBar={
        <IOBottomNavigationBar>
          <IOButtonWidget model={controller.nextButton} onTap={() => controller.onTapNext()} style={styles.wide} />
        </IOBottomNavigationBar>
      }
    />
  );
});

/**
 * alignSelf overrides the parent's alignment for one child: forgot stays centred at its own width,
 * while wide fills the space the bar gives it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 32 },
  description: { ...IOTextStyles.medium(14, IOColors.brandDark), textAlign: 'center', marginBottom: 16 },
  forgot: { alignSelf: 'center', marginTop: 16 },
  wide: { alignSelf: 'stretch' },
});
