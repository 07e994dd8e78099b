import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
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
  // The picture's own proportions, known once it has loaded: it then spans the width at its height.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setAspectRatio(width / height);
    onPictureLoaded();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.frame} pointerEvents="none">
        <Image
          source={{ uri: banner.photoUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          onLoad={onLoad}
          style={aspectRatio === undefined ? styles.measuring : { width: '100%', aspectRatio }}
          // The title over the picture says what it is.
          {...ioDecorativeImage}
          testID="promo-story-picture"
        />
      </View>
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
  // Centred on the height: a picture taller than the screen loses equal parts above and below.
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
  measuring: { ...StyleSheet.absoluteFill, opacity: 0 },
  caption: { position: 'absolute', top: 16, left: 24, right: 24, flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...IOTextStyles.medium(16, IOColors.white), flex: 1, marginRight: 12 },
  counter: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, backgroundColor: IOColors.storyCounter },
});
