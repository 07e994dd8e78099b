/*
 * Lays out the page where an SMS code is entered, in three slots of a scaffold: app bar, body and
 * bottom bar. The caller owns the entry model, the timer, the button and both flags; the page
 * keeps no state and passes resend and submit taps straight to the callbacks. While isLoading is
 * set, the spinner replaces the form and the button is left out. While isProcessing is set, both
 * stay drawn but take no touches.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOButtonWidget, type IOButtonModel } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOLoading } from '@/library/components/status';
import { IOColors } from '@/library/theme';

import type { IOOtpModel } from './io_otp_model';
import type { IOOtpTimerModel } from './io_otp_timer_model';
import { OtpCodeForm } from './otp_code_form';

export type OtpCodePageProps = {
  testID: string;
  title: string;
  description: string;
  codeEntry: IOOtpModel;
  timer: IOOtpTimerModel;
  button: IOButtonModel;
  isLoading: boolean;
  isProcessing: boolean;
  onResend: () => void;
  onSubmit: () => void;
};

/** A page where an SMS code is typed: the loading indicator until the first code is sent. */
export const OtpCodePage = observer(function OtpCodePage(props: OtpCodePageProps) {
  // 'none' covers a view and all it contains. Body and bottom bar are separate slots, so each
  // needs its own wrapper: without the second, the button could still submit again while
  // processing.
  const blocked = props.isProcessing ? 'none' : 'auto';
  return (
    <IOScaffold
      testID={props.testID}
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={props.title} />}
      body={
        props.isLoading ? (
          <IOLoading />
        ) : (
          <View style={styles.body} pointerEvents={blocked}>
            <OtpCodeForm
              description={props.description}
              codeField={props.codeEntry}
              timer={props.timer}
              onResend={props.onResend}
            />
          </View>
        )
      }
      bottomBar={
        props.isLoading ? null : (
          <View pointerEvents={blocked}>
            <IOBottomNavigationBar>
              <IOButtonWidget model={props.button} onTap={props.onSubmit} />
            </IOBottomNavigationBar>
          </View>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
});
