/*
 * Draws the page of one promotion from the observable state of a PromoDetailController. The screen
 * component obtains the controller and switches between the loading indicator and the body; the
 * body lays out the header, the activate button, the gifts and the products. Taps go back to the
 * controller, and the data it loads redraws the page. The components that read the controller are
 * wrapped in observer, because MobX tracks only what is read during an observer's own render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOAppBar, IOScaffold } from '@/library/components/layout';
import { IOLoading } from '@/library/components/status';
import { IOShareButton } from '@/library/components/share/io_share_button';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { PromoType } from '@/screens/promo/models/promo_type';
import { PromoColors } from '@/screens/promo/widgets/promo_colors';
import { PromoPointWidget } from '@/screens/promo/widgets/promo_point_widget';
import { PromoProgressWidget } from '@/screens/promo/widgets/promo_progress_widget';
import { PromoStepWidget } from '@/screens/promo/widgets/promo_step_widget';

import { PromoDetailController } from './promo_detail_controller';
import { PromoMissionGridWidget } from './widgets/promo_mission_grid_widget';
import { PromoRewardWidget } from './widgets/promo_reward_widget';
import { PromoTagBadgeWidget } from './widgets/promo_tag_badge_widget';

/** The progress of the card, without the question count of a survey. */
function progressView(promo: PromoListModel, balance: number): ReactNode {
  switch (promo.progressType) {
    case PromoType.progress:
      return <PromoProgressWidget promo={promo} />;
    case PromoType.step:
      return <PromoStepWidget promo={promo} />;
    // The one case that uses the balance, which is measured against the price: 5000 points for a
    // price of 5000 gives 100%.
    case PromoType.point:
      return <PromoPointWidget promo={promo} balance={balance} />;
    // These must return null and not undefined: the header compares with null, and any other value
    // would draw an empty box with its top margin.
    case PromoType.survey:
    case PromoType.none:
      return null;
  }
}

/**
 * Takes the whole controller instead of ready values, so that promo is read during this render and
 * the header is redrawn when setDetail replaces it.
 */
const PromoDetailHeader = observer(function PromoDetailHeader({ controller }: { controller: PromoDetailController }) {
  const { promo } = controller;
  // progressView is a plain function called within this render, so its reads are tracked too. Its
  // result is kept in a variable because the wrapping box is drawn only when there is progress to
  // show.
  const progress = progressView(promo, controller.mainController.pointBalance);
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <IOImageNetworkWidget url={promo.photo} fit="contain" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.tag}>
        <PromoTagBadgeWidget promo={promo} />
      </View>
      <Text style={styles.name} testID="promo-detail-name">
        {promo.name}
      </Text>
      {progress !== null ? <View style={styles.progress}>{progress}</View> : null}
      <View style={styles.dateRow}>
        <IOIcon name="calendar.svg" size={16} color={PromoColors.progressText} />
        <Text style={IOTextStyles.medium(12, PromoColors.progressText)}>{promo.endValue}</Text>
      </View>
    </View>
  );
});

/**
 * Can also be drawn after a failed first load that leaves the page open. It then works from the
 * controller's initial empty model and empty lists, so nothing here may assume a loaded promotion.
 */
const PromoDetailBody = observer(function PromoDetailBody({ controller }: { controller: PromoDetailController }) {
  // Applied as padding inside the scrolled content, so the last row can be scrolled clear of the
  // system area at the bottom.
  const { bottom } = useSafeAreaInsets();
  // While a purchase is being sent, pointerEvents "none" stops taps on the gifts and the button,
  // and scrolling as well. Gifts are keyed by index, so after a reload the card at a position is
  // reused for whichever gift now stands there.
  return (
    <ScrollView
      alwaysBounceVertical
      pointerEvents={controller.isProcessing ? 'none' : 'auto'}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID="promo-detail-body"
    >
      <PromoDetailHeader controller={controller} />
      {controller.hasPointButton ? (
        <View style={styles.activate}>
          <IOButtonWidget
            model={controller.activateButton}
            onTap={() => void controller.onTapSetComplete()}
            testID="promo-detail-activate"
          />
        </View>
      ) : null}
      <Text style={styles.heading}>Бэлэг</Text>
      <View style={styles.rewards}>
        {controller.rewards.map((reward, index) => (
          <PromoRewardWidget
            key={index}
            reward={reward}
            endValue={controller.promo.endValue}
            onTap={() => void controller.onTapReward(reward)}
          />
        ))}
      </View>
      {controller.missions.length > 0 ? (
        <View style={styles.missions}>
          <Text style={styles.heading}>Авах бүтээгдэхүүн</Text>
          <PromoMissionGridWidget missions={controller.missions} />
        </View>
      ) : null}
    </ScrollView>
  );
});

/** One promotion: picture, badge, name, progress, the activate button, its gifts and products. */
export const PromoDetailScreen = observer(function PromoDetailScreen() {
  // isLoading is set by getData(true), on the first load and after an activation. The body is then
  // unmounted and its scroll position lost, whereas the reload after the code sheet uses
  // getData(false) and leaves it in place. The share button waits for loading to end because its
  // title is the promotion's name.
  const controller = useController(PromoDetailController);
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={
        <IOAppBar
          titleText="Урамшуулал"
          actions={
            controller.isLoading ? null : (
              <IOShareButton title={controller.promo.name} url={controller.shareUrl} testID="promo-detail-share" />
            )
          }
        />
      }
      body={controller.isLoading ? <IOLoading /> : <PromoDetailBody controller={controller} />}
      testID="promo-detail"
    />
  );
});

/**
 * The scrolled content has no side padding, so each section carries its own margin of 24. The
 * header aligns its children to the start, so the picture must stretch itself: its image is
 * absolutely positioned and would give it no width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { marginTop: 24, marginHorizontal: 24, marginBottom: 16, alignItems: 'flex-start' },
  picture: {
    alignSelf: 'stretch',
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PromoColors.pictureBackground,
  },
  tag: { marginTop: 16 },
  name: { ...IOTextStyles.bold(14, IOColors.brandDark), marginTop: 12 },
  progress: { marginTop: 16, alignSelf: 'stretch' },
  dateRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  activate: { marginHorizontal: 24, marginVertical: 12 },
  heading: { ...IOTextStyles.bold(16, IOColors.brandDark), marginHorizontal: 24, marginVertical: 12 },
  rewards: { gap: 16 },
  missions: { marginTop: 16 },
});
