// The package's web typings leave SvgProps out; the element's own declaration has it on every platform.
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
