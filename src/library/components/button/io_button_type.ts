/*
 * Defines the colour schemes that buttons choose from by type. A model stores the enum value, and
 * `ioButtonPalette` uses it to look up a scheme and picks the enabled or disabled colours from it.
 * The disabled foreground sits outside the table because all types share it.
 */
import { IOColors } from '@/library/theme';

/** Colour schemes of the app's buttons. */
export enum IOButtonType {
  primary = 'primary',
  secondary = 'secondary',
  oulineBrand = 'oulineBrand',
  textBrand = 'textBrand',
  textGray = 'textGray',
}

/**
 * The enabled background, the enabled foreground and the pressed highlight can be overridden per
 * model. The borders and the disabled background come from the scheme alone.
 */
export type IOButtonColors = {
  enabledBackground: string;
  enabledForeground: string;
  enabledBorder: string;
  disabledBackground: string;
  disabledBorder: string;
  pressedHighlight: string;
};

/** Foreground of every disabled button, whatever its type. */
export const ioButtonDisabledForeground = IOColors.gray;

/**
 * A new type needs an entry here or the `Record` doesn't compile. Types without a visible outline
 * use a clear border colour rather than no border, because the frame has a border width of 1 for
 * every type and so keeps the same dimensions.
 */
export const ioButtonColors: Record<IOButtonType, IOButtonColors> = {
  [IOButtonType.primary]: {
    enabledBackground: IOColors.brand,
    enabledForeground: IOColors.white,
    enabledBorder: IOColors.clear,
    disabledBackground: IOColors.disabledBackground,
    disabledBorder: IOColors.clear,
    pressedHighlight: IOColors.brandDark,
  },
  [IOButtonType.secondary]: {
    enabledBackground: IOColors.secondaryBackground,
    enabledForeground: IOColors.brand,
    enabledBorder: IOColors.clear,
    disabledBackground: IOColors.disabledBackground,
    disabledBorder: IOColors.clear,
    pressedHighlight: IOColors.secondaryPressed,
  },
  [IOButtonType.oulineBrand]: {
    enabledBackground: IOColors.clear,
    enabledForeground: IOColors.brand,
    enabledBorder: IOColors.brand,
    disabledBackground: IOColors.clear,
    disabledBorder: IOColors.outlineDisabled,
    pressedHighlight: IOColors.secondaryBackground,
  },
  [IOButtonType.textBrand]: {
    enabledBackground: IOColors.clear,
    enabledForeground: IOColors.brand,
    enabledBorder: IOColors.clear,
    disabledBackground: IOColors.clear,
    disabledBorder: IOColors.clear,
    pressedHighlight: IOColors.secondaryBackground,
  },
  [IOButtonType.textGray]: {
    enabledBackground: IOColors.clear,
    enabledForeground: IOColors.black,
    enabledBorder: IOColors.clear,
    disabledBackground: IOColors.clear,
    disabledBorder: IOColors.clear,
    pressedHighlight: IOColors.disabledBackground,
  },
};
