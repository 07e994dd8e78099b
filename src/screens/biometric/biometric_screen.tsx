/*
 * Draws the biometric offer: a face over a background picture, the controller's title and
 * description, and the two buttons side by side. Texts, button models and the processing state
 * come from the controller, and taps go straight back to it. The component is an `observer`, so it
 * redraws when an observable it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IOButtonWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { useScreenTitle } from '@/library/framework/screen_marks';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { BiometricController } from './biometric_controller';

/**
 * The background is drawn in the proportion 145 to 168, so a width of 150 gives a height of about
 * 173.8. The `picture` style uses the same ratio; change both together or the drawing no longer
 * fits its box.
 */
const kPictureWidth = 150;

/** The full-screen offer to confirm payments with the face or fingerprint. */
export const BiometricScreen = observer(function BiometricScreen() {
  const controller = useController(BiometricController);
  useScreenTitle(controller.title);

  // While a check runs, `pointerEvents` turns off the whole content, so the decline button cannot
  // close the page under an open prompt. The spacers split the height left over by the picture,
  // texts and buttons into six shares: one above the picture, one below it and four above the
  // buttons. With 600 points to spare that is 100, 100 and 400.
  return (
    <SafeAreaView style={styles.page} testID="biometric-screen">
      <View style={styles.content} pointerEvents={controller.isProcessing ? 'none' : 'auto'}>
        <View style={styles.share} />
        <View style={styles.picture}>
          <View style={StyleSheet.absoluteFill}>
            <IOIcon name="empty.background.svg" width={kPictureWidth} height={(kPictureWidth * 168) / 145} />
          </View>
          {/* A view of its own, so the browser paints the face above the positioned background. */}
          <View>
            <IOIcon name="face.svg" size={32} color={IOColors.brandMedium} />
          </View>
        </View>
        <View style={styles.share} />
        <Text style={styles.title}>{controller.title}</Text>
        <Text style={styles.description}>{controller.description}</Text>
        <View style={styles.fourShares} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <IOButtonWidget
              model={controller.declineButton}
              onTap={() => controller.onTapDecline()}
              style={styles.fill}
            />
          </View>
          <View style={styles.button}>
            <IOButtonWidget
              model={controller.acceptButton}
              onTap={() => void controller.onTapAccept()}
              style={styles.fill}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * `alignItems` and `justifyContent` in `picture` centre the face; the background is laid out
 * absolutely and takes no part in that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  content: { flex: 1, margin: 24 },
  share: { flex: 1 },
  fourShares: { flex: 4 },
  picture: {
    width: kPictureWidth,
    aspectRatio: 145 / 168,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...IOTextStyles.bold(20, IOColors.brandDark), textAlign: 'center' },
  description: { ...IOTextStyles.regular(16, IOColors.brandDark), textAlign: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
  // Each button gets half the row; the label needs that width more than the side margins do.
  fill: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
