/*
 * Draws the customer's photo, or a bundled placeholder, with a pencil badge over its lower right
 * corner. The whole picture is one button that reports to `onTap`; what the tap leads to is up to
 * the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '@/library/client/models/user_model';
import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { ioDecorativeImage } from '@/library/components/image';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOColors } from '@/library/theme';

import userPlaceholder from '../../../../../assets/images/user.placeholder.png';

/**
 * Photo, frame and badge sizes all derive from these two constants, so changing one keeps the
 * overlap in proportion.
 */
const kPhotoSize = 96;
const kBadgeSize = 28;

/** The rounded photo with the red pencil disc; a tap starts the photo change. */
export function ProfilePhotoWidget({ user, onTap }: { user: UserModel; onTap: () => void }) {
  // `avatar` decides whether there is a photo, while `photoUrl` is what gets loaded. The badge is
  // a sibling of the photo box, not a child, because that box clips its content to the rounded
  // corners.
  return (
    <IOButtonOpacityWidget onTap={onTap} accessibilityLabel="Зураг солих" testID="profile-photo">
      <View style={styles.frame}>
        <View style={styles.photo}>
          {user.avatar !== '' ? (
            <IOImageNetworkWidget testID="profile-avatar" url={user.photoUrl} fit="cover" style={styles.fill} />
          ) : (
            <Image
              testID="profile-avatar-placeholder"
              source={userPlaceholder}
              {...ioDecorativeImage}
              contentFit="cover"
              style={styles.fill}
            />
          )}
        </View>
        <View style={styles.badge}>
          <IOIcon name="edit.svg" size={16} color={IOColors.white} />
        </View>
      </View>
    </IOButtonOpacityWidget>
  );
}

/**
 * The frame is 96 + 28 / 3, about 105.3, on each side. With the photo at its top left and the
 * badge at its bottom right, the badge sticks out by about 9.3 and covers about 18.7 of the photo.
 */
const styles = StyleSheet.create({
  frame: { width: kPhotoSize + kBadgeSize / 3, height: kPhotoSize + kBadgeSize / 3 },
  photo: {
    width: kPhotoSize,
    height: kPhotoSize,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: IOColors.white,
    backgroundColor: IOColors.placeholder,
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: kBadgeSize,
    height: kBadgeSize,
    borderRadius: kBadgeSize / 2,
    borderWidth: 2,
    borderColor: IOColors.white,
    backgroundColor: IOColors.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
