/*
 * Draws the terms screen from its controller: a loading body first, then the formatted terms, the
 * acceptance row and the button in one scrolling column. As an observer it redraws when the
 * loading flag, the terms or the acceptance change, and the handlers pass each tap back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonWidget } from '@/library/components/button';
import { IOHtmlWidget } from '@/library/components/html/io_html_widget';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOLoading } from '@/library/components/status';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { SignUpTermsAcceptWidget } from '@/screens/sign_up/widgets/sign_up_terms_accept_widget';

import { SignUpTermsController } from './sign_up_terms_controller';

/**
 * Used on both sides of the content, so the HTML widget is told of an inset of 2 * 16 = 32; the
 * two must change together.
 */
const kSideMargin = 16;

/** Sign-up, fourth step: the terms of service, accepted with the checkbox. */
export const SignUpTermsScreen = observer(function SignUpTermsScreen() {
  const controller = useController(SignUpTermsController);
  // The bottom inset is added to the margin: an inset of 34 gives a padding of 50, which keeps the
  // button clear of the screen's lower edge.
  const insets = useSafeAreaInsets();

  return (
    <IOScaffold
      testID="sign-up-terms-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        controller.isLoading ? (
          <IOLoading />
        ) : (
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + kSideMargin }]}>
            <IOHtmlWidget html={controller.terms.description} horizontalInset={2 * kSideMargin} />
            <SignUpTermsAcceptWidget
              text={controller.acceptText}
              isAccepted={controller.isAccepted}
              onChanged={(isAccepted) => controller.setAccepted(isAccepted)}
              onTapText={() => controller.toggleAccepted()}
            />
            <IOButtonWidget model={controller.nextButton} onTap={() => controller.onTapNext()} style={styles.wide} />
          </ScrollView>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: kSideMargin, paddingTop: kSideMargin },
  wide: { alignSelf: 'stretch' },
});
