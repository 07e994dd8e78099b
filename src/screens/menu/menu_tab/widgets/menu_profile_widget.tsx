/*
 * Draws the card at the top of the menu: photo or placeholder, name, phone and a chevron. The
 * whole card is one button, so a tap anywhere on it calls `onTap`. It keeps no state and shows
 * whatever user it is given.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { UserModel } from '@/library/client/models/user_model';
import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { ioDecorativeImage } from '@/library/components/image';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOCardWidget } from '@/library/components/layout/io_card_widget';
import { IOColors, IOTextStyles } from '@/library/theme';

import userPlaceholder from '../../../../../assets/images/user.placeholder.png';
import { kMenuTint } from './menu_colors';

/**
 * Side of the square photo box; the image inside fills it completely.
 */
const avatarSize = 56;

export interface MenuProfileWidgetProps {
  user: UserModel;
  onTap: () => void;
}

/** The customer's photo, name and phone, leading to the profile. */
export function MenuProfileWidget({ user, onTap }: MenuProfileWidgetProps) {
  // First name comes first: 'Болд' and 'Бат' give 'Болд Бат'.
  const name = `${user.firstName} ${user.lastName}`;
  // An empty `avatar` selects the bundled placeholder. Otherwise the picture is loaded from
  // `photoUrl`, so the field that is tested is not the one that is loaded.
  return (
    <IOButtonOpacityWidget testID="menu-profile" onTap={onTap}>
      <IOCardWidget padding={16} style={styles.card}>
        <View style={styles.avatar}>
          {user.avatar !== '' ? (
            <IOImageNetworkWidget testID="menu-avatar" url={user.photoUrl} fit="cover" style={styles.fill} />
          ) : (
            <Image
              testID="menu-avatar-placeholder"
              source={userPlaceholder}
              {...ioDecorativeImage}
              contentFit="cover"
              style={styles.fill}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.phone} numberOfLines={1} ellipsizeMode="tail">
            {user.phone}
          </Text>
        </View>
        <IOIcon name="chevron.right.svg" size={24} color={kMenuTint} />
      </IOCardWidget>
    </IOButtonOpacityWidget>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the box's rounded corners. `flex: 1` gives the texts
 * only the width left between photo and chevron, so a long name ends in an ellipsis instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: IOColors.placeholder,
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 16 },
  name: IOTextStyles.semiBold(16, kMenuTint),
  phone: { ...IOTextStyles.regular(14, kMenuTint), marginTop: 4 },
});
