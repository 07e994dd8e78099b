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
  testID?: string;
}

/**
 * A square QR code at error-correction level H with square modules and no quiet zone.
 * An empty value draws an empty white square of the same size, so layouts do not jump.
 */
export function IOQrWidget({
  value,
  size,
  color = IOColors.brand,
  embeddedImage,
  embeddedImageSize,
  testID,
}: IOQrWidgetProps) {
  if (value === '') return <EmptyQr size={size} testID={testID} />;
  return (
    <QRCode
      value={value}
      size={size}
      ecl="H"
      color={color}
      backgroundColor={IOColors.white}
      quietZone={0}
      logo={embeddedImage}
      logoSize={embeddedImageSize}
      logoMargin={0}
      logoBackgroundColor={IOColors.white}
      testID={testID}
    />
  );
}

function EmptyQr({ size, testID }: { size: number; testID?: string }) {
  return <View style={{ width: size, height: size, backgroundColor: IOColors.white }} testID={testID} />;
}
