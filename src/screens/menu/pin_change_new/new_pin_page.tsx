/*
 * Lays out the new-PIN step for whichever controller derives from the shared base. The caller
 * supplies the test ID, title and description, while the repetition prompt is fixed here.
 * Observing the controller keeps the processing state current, and submit goes through its
 * onTapNext.
 */
import { observer } from 'mobx-react-lite';

import { PinPairPage } from '@/library/components/otp/pin_pair_page';

import type { NewPinController } from './new_pin_controller';

export type NewPinPageProps = {
  controller: NewPinController;
  testID: string;
  title: string;
  description: string;
};

/** The menu's new-PIN page: the new PIN, its repetition and "Хадгалах". */
export const NewPinPage = observer(function NewPinPage({ controller, testID, title, description }: NewPinPageProps) {
  return (
    <PinPairPage
      testID={testID}
      title={title}
      description={description}
      pinEntry={controller.pinEntry}
      repeatDescription="Гүйлгээний нууц үгээ давтан оруулна уу"
      repeatEntry={controller.repeatEntry}
      button={controller.saveButton}
      isProcessing={controller.isProcessing}
      onSubmit={() => void controller.onTapNext()}
    />
  );
});
