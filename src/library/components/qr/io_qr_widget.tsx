import { View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { IOColors } from '@/library/theme';

export interface IOQrWidgetProps {
  value: string;
  size: number;
  /** Colour of the modules and eyes; brand blue unless told. */
  color?: string;
  /** A picture drawn in the middle of the code (level H leaves room for it). */
  embeddedImage?: ImageSourcePropType;
  embeddedImageSize?: number;
  /** Error-correction level; H unless told. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** Clear margin around the modules, inside `size`; none unless told. */
  quietZone?: number;
  /** An empty value still draws the code of the empty text instead of a blank square. */
  encodesEmptyText?: boolean;
  /** What a screen reader says for the code. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A square QR code with square modules, at level H with no quiet zone unless told otherwise.
 * An empty value draws an empty white square of the same size, so layouts do not jump.
 */
export function IOQrWidget({
  value,
  size,
  color = IOColors.brand,
  embeddedImage,
  embeddedImageSize,
  ecl = 'H',
  quietZone = 0,
  encodesEmptyText = false,
  accessibilityLabel = 'QR код',
  testID,
}: IOQrWidgetProps) {
  if (value === '' && !encodesEmptyText) return <EmptyQr size={size} testID={testID} />;
  // The generator's own quiet zone shrinks the modules inside `size` by its view box; a padded
  // square keeps both the whole side and the margin exact.
  return (
    <View
      accessible
      role="img"
      aria-label={accessibilityLabel}
      style={{ width: size, height: size, padding: quietZone, backgroundColor: IOColors.white }}
      testID={testID}
    >
      <QRCode
        value={value === '' ? emptyText : value}
        size={size - quietZone * 2}
        ecl={ecl}
        color={color}
        backgroundColor={IOColors.white}
        logo={embeddedImage}
        logoSize={embeddedImageSize}
        logoMargin={0}
        logoBackgroundColor={IOColors.white}
      />
    </View>
  );
}

// The generator refuses "" as text but takes it as one empty byte segment, which is the same
// symbol; its typing only names the text form.
const emptyText = [{ data: '', mode: 'byte' }] as unknown as string;

function EmptyQr({ size, testID }: { size: number; testID?: string }) {
  return <View style={{ width: size, height: size, backgroundColor: IOColors.white }} testID={testID} />;
}
