import { StyleSheet, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors } from '@/library/theme';

// Boot pages for named routes whose real screens have not landed yet; each is replaced in
// io_pages.ts by its screen and binding.
function StandInPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <IOIcon name="logo.svg" size={96} color={IOColors.brand} />
    </View>
  );
}

export function WalkthroughStandIn() {
  return <StandInPage testID="walkthrough-stand-in" />;
}

export function SignInMainStandIn() {
  return <StandInPage testID="sign-in-main-stand-in" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: IOColors.background },
});
