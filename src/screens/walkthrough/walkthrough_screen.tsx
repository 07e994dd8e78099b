/*
 * Draws the walkthrough: a picture at the top, a skip button over it and a bottom panel with the
 * sliding texts, dots and arrows. The controller owns the page state, and the buttons only call
 * its methods. Movement reaches the view on two paths: the animated position slides the row of
 * texts and feeds the dots, while the observable currentPage re-renders the screen to change the
 * picture, the mounted texts and the back arrow. The only local state is the measured panel
 * height, which decides how far down the picture reaches.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonWidget } from '@/library/components/button';
import { ioDecorativeImage, ioImageSource } from '@/library/components/image';
import { IOPageIndicator } from '@/library/components/layout/io_page_indicator';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { WalkthroughController } from './walkthrough_controller';
import { WalkthroughPageWidget } from './widgets/walkthrough_page_widget';

/**
 * Fixed, so the panel does not change height between pages; the pager clips any text that needs
 * more room.
 */
const kPagerHeight = 130;
/**
 * Used for the panel's corners and for the picture's overlap alike, so a larger radius also pulls
 * the picture further down behind the corners.
 */
const kPanelRadius = 16;
// Width to height of the walkthrough pictures.
const kPictureAspect = 780 / 1200;

/** The three introduction pages of the first start. */
export const WalkthroughScreen = observer(function WalkthroughScreen() {
  const controller = useController(WalkthroughController);
  // The top inset moves the skip button below the status area. The bottom inset pads the panel and
  // is therefore part of its measured height.
  const insets = useSafeAreaInsets();
  // The panel spans the screen, so the pager is as wide as the window.
  const { width: pagerWidth, height: windowHeight } = useWindowDimensions();
  // Zero until the first onLayout, so at first the picture is taller than the window: 844 − 0 + 16
  // = 860. Once a panel height of 234 arrives, that term drops to 626.
  const [panelHeight, setPanelHeight] = useState(0);
  // The picture reaches under the panel at least by its corner radius, so the rounded corners
  // are drawn over the picture on tall screens too.
  const pictureHeight = Math.max(pagerWidth / kPictureAspect, windowHeight - panelHeight + kPanelRadius);

  // The row of pages moves left by position times the pager width: at 1.5 and 390 wide it stands
  // at −585, half on page 1 and half on page 2. Only texts less than one page away are mounted, so
  // two during a movement and one at rest. The wrapper of an unmounted text keeps its width, or
  // the pages after it would shift. Picture, app bar and panel are drawn in that order, which puts
  // the panel's rounded corners over the picture.
  return (
    <View style={styles.page} testID="walkthrough-screen">
      <Image
        source={ioImageSource(controller.image)}
        style={[styles.picture, { height: pictureHeight }]}
        contentFit="cover"
        contentPosition="top"
        transition={300}
        // The page texts below say what the picture shows.
        {...ioDecorativeImage}
        accessibilityIgnoresInvertColors
        testID="walkthrough-picture"
      />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <IOButtonWidget model={controller.skipButton} onTap={() => void controller.onLogin()} style={styles.skip} />
        </View>
      </View>
      <View
        style={[styles.panel, { paddingBottom: insets.bottom }]}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        testID="walkthrough-panel"
      >
        <View style={styles.pager} testID="walkthrough-pager">
          <Animated.View
            style={[
              styles.pages,
              { transform: [{ translateX: Animated.multiply(controller.pageController.position, -pagerWidth) }] },
            ]}
          >
            {controller.pages.map((model, index) => (
              <View key={model.image} style={{ width: pagerWidth }}>
                {Math.abs(controller.currentPage - index) < 1 ? (
                  <WalkthroughPageWidget page={model} position={controller.position} width={pagerWidth} />
                ) : null}
              </View>
            ))}
          </Animated.View>
        </View>
        <View style={styles.controls}>
          <IOPageIndicator
            page={controller.pageController.position}
            count={controller.pages.length}
            current={controller.currentPage}
            testID="walkthrough-dots"
          />
          <View style={styles.arrows}>
            {controller.isBackVisible ? (
              <IOButtonWidget
                model={controller.backButton}
                onTap={() => void controller.onBackPage()}
                testID="walkthrough-back"
              />
            ) : null}
            <IOButtonWidget
              model={controller.nextButton}
              onTap={() => void controller.onNextPage()}
              testID="walkthrough-next"
            />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture and app bar are absolute and take no room, so the panel's automatic top margin
 * pushes it to the bottom of the screen. The pager's hidden overflow cuts off the neighbouring
 * pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: 56, justifyContent: 'center', paddingRight: 8 },
  skip: { alignSelf: 'flex-end' },
  panel: {
    marginTop: 'auto',
    backgroundColor: IOColors.background,
    borderTopLeftRadius: kPanelRadius,
    borderTopRightRadius: kPanelRadius,
    overflow: 'hidden',
  },
  pager: { height: kPagerHeight, marginTop: 24, overflow: 'hidden' },
  pages: { flexDirection: 'row', height: '100%' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  arrows: { flexDirection: 'row', gap: 16 },
});
