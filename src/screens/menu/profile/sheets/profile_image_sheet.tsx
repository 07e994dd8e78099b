/*
 * Offers the sources for a new photo in a bottom sheet and reports the one tapped. show() opens
 * the sheet and returns a promise; an entry closes the sheet's route with its source, and that
 * value settles the promise. The sheet itself picks no image, so the caller goes on with the
 * result.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { Navigator } from '@/library/framework/navigator';
import { useRouteHandle } from '@/library/framework/route_context';
import { IOColors, IOTextStyles } from '@/library/theme';
import { ImageSource } from '@/platform/image_picker/types';

/**
 * One record drives a whole row: the source is the React key, the end of the testID and the value
 * returned, so a new source needs only a new entry here. as const keeps the values as literal
 * types.
 */
const entries = [
  { source: ImageSource.camera, icon: 'camera.svg', text: 'Зураг авах' },
  { source: ImageSource.gallery, icon: 'gallery.svg', text: 'Зургийн сангаас сонгох' },
] as const;

/** Where the new profile photo comes from: the camera or the photo library. */
export function ProfileImageSheet() {
  // The handle of the route this sheet is shown in, so a tap closes the sheet itself and not
  // whichever route happens to be on top.
  const route = useRouteHandle();
  // The inset is added to the 16 points of padding: an inset of 34 gives 50, and a device without
  // one keeps 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} testID="profile-image-sheet">
      <IOSheetHandle above={12} below={8} />
      {entries.map((entry) => (
        <IOButtonOpacityWidget
          key={entry.source}
          onTap={() => route.close(entry.source)}
          accessibilityLabel={entry.text}
          testID={`profile-image-${entry.source}`}
        >
          <View style={styles.entry}>
            <IOIcon name={entry.icon} size={24} color={IOColors.brand} />
            <Text style={styles.text}>{entry.text}</Text>
          </View>
        </IOButtonOpacityWidget>
      ))}
    </View>
  );
}

/** Resolves with the chosen source, or nothing when the sheet is dismissed. */
ProfileImageSheet.show = function show(): Promise<ImageSource | undefined> {
  // The type argument has to match what the entries pass to route.close, here an ImageSource.
  return Navigator.showBottomSheet<ImageSource>(<ProfileImageSheet />);
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: IOColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 16 },
  text: IOTextStyles.medium(16, IOColors.brandDark),
});
