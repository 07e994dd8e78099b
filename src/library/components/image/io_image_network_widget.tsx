import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IOImagePlaceholderWidget } from './io_image_placeholder_widget';

export type IOImageNetworkWidgetProps = {
  /** Absolute address of the picture (callers put the service address in front of media paths). */
  url: string;
  fit?: ImageContentFit;
  placeHolderIconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for a picture that carries content; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network, cached on the device by address; the placeholder shows until it loads. */
export function IOImageNetworkWidget({
  url,
  fit = 'cover',
  placeHolderIconSize = 30,
  style,
  accessibilityLabel,
  testID,
}: IOImageNetworkWidgetProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new address starts loading again.
  const load = state.url === url ? state.load : 'loading';
  const hasAddress = url.trim() !== '';

  return (
    <View
      testID={testID}
      accessible={Boolean(accessibilityLabel)}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={[styles.frame, style]}
    >
      {load !== 'loaded' || !hasAddress ? (
        <IOImagePlaceholderWidget placeHolderIconSize={placeHolderIconSize} style={StyleSheet.absoluteFill} />
      ) : null}
      {hasAddress && load !== 'failed' ? (
        <Image
          testID={testID && `${testID}-image`}
          // The frame speaks for the picture, so the placeholder and the picture read the same.
          accessibilityLabel=""
          source={{ uri: url }}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={url}
          transition={150}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
