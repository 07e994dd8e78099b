/**
 * Types asset imports: an .svg is a component, a .png or .jpg a number.
 */
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from '@/types/svg_props';
  const content: FC<SvgProps>;
  export default content;
}

declare module '*.png' {
  const content: number;
  export default content;
}

declare module '*.jpg' {
  const content: number;
  export default content;
}
