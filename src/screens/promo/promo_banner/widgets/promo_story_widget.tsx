import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ioDecorativeImage } from '@/library/components/image';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoBannerModel } from '@/screens/home/models/promo_banner_model';

export interface PromoStoryWidgetProps {
  banner: PromoBannerModel;
  /** Position in the list, from 0. */
  index: number;
  count: number;
  onPictureLoaded: () => void;
}

/** One banner full width and centred, with its title and position over it. */
export function PromoStoryWidget({ banner, index, count, onPictureLoaded }: PromoStoryWidgetProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Image
        source={{ uri: banner.photoUrl }}
        cachePolicy="memory-disk"
        contentFit="contain"
        onLoad={onPictureLoaded}
        style={StyleSheet.absoluteFill}
        // The title over the picture says what it is.
        {...ioDecorativeImage}
        testID="promo-story-picture"
      />
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.title} testID="promo-story-title">
          {banner.title}
        </Text>
        <View style={styles.counter}>
          <Text
            style={IOTextStyles.bold(12, IOColors.white)}
            testID="promo-story-counter"
          >{`${index + 1}/${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', top: 16, left: 24, right: 24, flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...IOTextStyles.medium(16, IOColors.white), flex: 1, marginRight: 12 },
  counter: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, backgroundColor: '#002C50' },
});
