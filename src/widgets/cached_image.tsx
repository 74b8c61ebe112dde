import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { isWebAddress } from '../common/web_address';
import { cachedImageUrl } from '../platform/cache/cached_image_url.ts';
import { type ImageSource, ImageUtils } from '../utils/image_utils.ts';
import { ProgressView } from './widgets.tsx';

export interface CachedImageProps {
  /** `ImageUtils.getImageProvider(url)` or `ImageUtils.getAssetImage(name)`. */
  readonly source: ImageSource;
  readonly alt?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly onLoad?: (image: HTMLImageElement) => void;
  /** Shown in place of a picture that cannot be loaded; the "none" picture when not given. */
  readonly errorView?: ReactNode;
}

/**
 * A picture from the app's assets or from the network; network pictures are fetched once and then
 * served from the device's image cache. While loading it shows `ProgressView`; a picture that cannot
 * be loaded shows the "none" picture.
 */
export function CachedImage({ source, alt = '', style, className, onLoad, errorView }: CachedImageProps) {
  const direct =
    source.kind === 'asset'
      ? ImageUtils.assetUrl(source.path)
      : isWebAddress(source.url)
        ? undefined
        : source.url;
  const [state, setState] = useState<{ url: string; src?: string; failed?: boolean } | undefined>(undefined);
  const key = source.kind === 'network' ? source.url : '';

  useEffect(() => {
    if (direct !== undefined) return;
    let shown: { release(): void } | undefined;
    let live = true;
    cachedImageUrl(key).then(
      (image) => {
        if (!live) return image.release();
        shown = image;
        setState({ url: key, src: image.src });
      },
      () => live && setState({ url: key, failed: true }),
    );
    return () => {
      live = false;
      shown?.release();
    };
  }, [direct, key]);

  const current = state?.url === key ? state : undefined;
  if (direct === undefined && !current) return <ProgressView />;
  if (current?.failed && errorView !== undefined) return <>{errorView}</>;
  const src =
    direct ?? (current?.failed ? ImageUtils.assetUrl(ImageUtils.getImgPath('none')) : current!.src!);
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={style}
      draggable={false}
      onLoad={(e) => onLoad?.(e.currentTarget)}
    />
  );
}
