/*
 * Lays out the screen for choosing a PIN from props alone: app bar, the form with both entries,
 * and a bottom bar with the submit button. The entries and the button are models owned by the
 * caller, and a tap on the button only calls `onSubmit`. `isProcessing` stops touches on the form
 * and the bar without unmounting them, so the typed digits stay visible as dots.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IOButtonWidget, type IOButtonModel } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOColors } from '@/library/theme';

import type { IOOtpModel } from './io_otp_model';
import { PinPairForm } from './pin_pair_form';

export type PinPairPageProps = {
  testID: string;
  title: string;
  /** The app bar's leading control; left out, it is the usual back control. */
  leading?: ReactNode;
  description: string;
  pinEntry: IOOtpModel;
  repeatDescription: string;
  repeatEntry: IOOtpModel;
  button: IOButtonModel;
  /**
   * The caller must lower this after a failed submission too, or the form and the button stay
   * untouchable.
   */
  isProcessing: boolean;
  onSubmit: () => void;
};

/** A page where a new PIN is typed twice; it takes no input while the PIN is being sent. */
export const PinPairPage = observer(function PinPairPage(props: PinPairPageProps) {
  // Applied to the body and the bottom bar separately; the app bar is outside both, so `leading`
  // is not blocked by it.
  const blocked = props.isProcessing ? 'none' : 'auto';
  return (
    <IOScaffold
      testID={props.testID}
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={props.title} leading={props.leading} />}
      body={
        <View style={styles.body} pointerEvents={blocked}>
          <PinPairForm
            description={props.description}
            pinField={props.pinEntry}
            repeatDescription={props.repeatDescription}
            repeatField={props.repeatEntry}
          />
        </View>
      }
      bottomBar={
        <View pointerEvents={blocked}>
          <IOBottomNavigationBar>
            <IOButtonWidget model={props.button} onTap={props.onSubmit} style={styles.wide} />
          </IOBottomNavigationBar>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 32 },
  wide: { alignSelf: 'stretch' },
});
