/*
 * Draws the profile editor as a scrolling form above a fixed save bar, while ProfileEditController
 * holds the values, choices and button state. Picks in the dropdowns go to the controller's select
 * methods, and the observer wrapper re-renders the screen when observables it read have changed.
 * Until the address lists have loaded, a loading indicator takes the place of the form, but the
 * save bar stays visible.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IODropdownWidget } from '@/library/components/dropdown';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOLoading } from '@/library/components/status';
import { IOTextfieldWidget } from '@/library/components/textfield';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { ProfileEditController } from './profile_edit_controller';

/** The additional details of the profile: e-mail, birth date, gender, household and address. */
export const ProfileEditScreen = observer(function ProfileEditScreen() {
  // ProfileEditBinding registers this class with a lazy factory, so the controller does not exist
  // until it is first asked for.
  const controller = useController(ProfileEditController);

  // Built on every render, even while loading, so the choices it reads are tracked from the start.
  // With "handled", a tap on a dropdown while the keyboard is open reaches the dropdown at once
  // instead of only closing the keyboard; dragging the form closes it.
  const form = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
    >
      <IOTextfieldWidget model={controller.emailField} testID="profile-edit-email" />
      <IOTextfieldWidget model={controller.birthField} testID="profile-edit-birth" />
      <IODropdownWidget
        model={controller.genderDropdown}
        items={controller.genderChoices}
        onSelect={(item) => controller.onSelectGender(item)}
        testID="profile-edit-gender"
      />
      <IODropdownWidget
        model={controller.familyDropdown}
        items={controller.familyChoices}
        onSelect={(item) => controller.onSelectFamily(item)}
        testID="profile-edit-family"
      />
      <Text style={styles.heading}>{controller.addressTitle}</Text>
      <View style={styles.address}>
        <View style={styles.half}>
          <IODropdownWidget
            model={controller.districtDropdown}
            items={controller.districtChoices}
            onSelect={(item) => controller.onSelectDistrict(item)}
            testID="profile-edit-district"
          />
        </View>
        <View style={styles.half}>
          <IODropdownWidget
            model={controller.khorooDropdown}
            items={controller.khorooChoices}
            onSelect={(item) => controller.onSelectKhoroo(item)}
            testID="profile-edit-khoroo"
          />
        </View>
      </View>
    </ScrollView>
  );

  return (
    <IOScaffold
      testID="profile-edit-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={controller.isLoading ? <IOLoading /> : form}
      bottomBar={
        <IOBottomNavigationBar>
          <IOButtonWidget
            model={controller.saveButton}
            onTap={() => void controller.updateProfile()}
            style={styles.wide}
            testID="profile-edit-save"
          />
        </IOBottomNavigationBar>
      }
    />
  );
});

/**
 * Both address dropdowns take equal shares of their row: at a width of 360, the side padding of 32
 * and the gap of 16 leave 312, or 156 each.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  heading: { ...IOTextStyles.semiBold(14, IOColors.brandDark), marginTop: 8 },
  address: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch' },
});
