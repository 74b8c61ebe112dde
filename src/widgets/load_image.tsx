import type { CSSProperties } from 'react';
import { type Argb, cssColor } from '../res/color.ts';
import { ImageUtils } from '../utils/image_utils.ts';

export interface LoadAssetImageProps {
  /** The short name under "images/", without ".png" ("ic_arrow_right", "login/wmr_shop_icon_delete"). */
  readonly image: string;
  readonly width?: number;
  readonly height?: number;
  /** A tint: the picture's shape filled with this colour. */
  readonly color?: Argb;
  readonly style?: CSSProperties;
}

/** A PNG shipped with the app, by short name; decorative, so hidden from accessibility. */
export function LoadAssetImage({ image, width, height, color, style }: LoadAssetImageProps) {
  const src = ImageUtils.assetUrl(ImageUtils.getImgPath(image));
  if (color === undefined) {
    return (
      <img
        src={src}
        alt=""
        aria-hidden="true"
        width={width}
        height={height}
        style={{ ...style, objectFit: 'contain' }}
      />
    );
  }
  // A tinted picture is its own alpha used as a mask over the colour.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-image={src}
      style={{
        display: 'inline-block',
        width,
        height,
        background: cssColor(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
