/*
 * Lays out the customer's record as a scrolling column under a fixed app bar: a tappable photo
 * band, then cards for the name, the phone number and the further details. The values come from
 * the controller's `user`, directly or through `profileDetailRows`, and taps go back to controller
 * methods, so the component holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { profileDetailRows } from './models/profile_detail_rows';
import { ProfileController } from './profile_controller';
import { ProfileCardWidget, ProfileDetailWidget, ProfileLineWidget } from './widgets/profile_card_widget';
import { ProfilePhotoWidget } from './widgets/profile_photo_widget';

/** The customer's record; the title stays pinned while the photo band scrolls away under it. */
export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  // Read during render so that `observer` can track it; a copy kept outside the component would
  // not follow later changes.
  const user = controller.user;

  // The first card gets no `onEdit` and therefore no pencil. The detail rows use their label as
  // React key, so labels must be unique within `profileDetailRows`. `void` drops the promise of
  // `onTapPhoto`, as `onTap` expects no result.
  return (
    <IOScaffold
      testID="profile-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText="Хувийн мэдээлэл" />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <ProfilePhotoWidget user={user} onTap={() => void controller.onTapPhoto()} />
          </View>
          <ProfileCardWidget title="Ерөнхий мэдээлэл" testID="profile-general">
            <ProfileLineWidget label="Овог" value={user.lastName} />
            <ProfileLineWidget label="Нэр" value={user.firstName} />
          </ProfileCardWidget>
          <ProfileCardWidget title="Тохиргоо" onEdit={() => controller.onChangePhone()} testID="profile-settings">
            <ProfileLineWidget label="Утасны дугаар" value={user.phone} />
          </ProfileCardWidget>
          <ProfileCardWidget title="Нэмэлт мэдээлэл" onEdit={() => controller.onTapEdit()} testID="profile-details">
            {profileDetailRows(user).map((row) => (
              <ProfileDetailWidget key={row.label} label={row.label} value={row.value} />
            ))}
          </ProfileCardWidget>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  band: {
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 24,
    backgroundColor: IOColors.brand,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});
