import { useEffect, useState } from 'react';
import { Image } from 'react-native';

type Props = {
  uri: string;
  alt: string;
  /** The room the text has. */
  maxWidth: number;
  /** The size the markup gives, when it gives one. */
  width?: number;
  height?: number;
};

function dimension(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A picture of the service's text, as wide as its own size allows but never wider than the text. */
export function HtmlPicture({ uri, alt, maxWidth, width, height }: Props) {
  const givenWidth = dimension(width);
  const givenHeight = dimension(height);
  const [size, setSize] = useState(givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : undefined);

  useEffect(() => {
    if (givenWidth && givenHeight) return;
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current && w > 0 && h > 0) setSize({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, givenWidth, givenHeight]);

  if (!size || maxWidth <= 0) return null;
  const shownWidth = Math.min(size.width, maxWidth);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      style={{ width: shownWidth, height: (shownWidth * size.height) / size.width }}
    />
  );
}
