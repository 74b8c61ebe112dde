import type { CSSProperties } from 'react';
import { AppConfig } from '../common/app_config';
import { ImageUtils } from '../utils/image_utils';
import { CachedImage } from './cached_image';

/** At most nine pictures are shown. */
export const NINE_GRID_MAX = 9;

/**
 * The stored files of a ";"-joined attachments text: empty parts dropped, only paths (starting
 * with "/") kept, at most nine.
 *
 * @example attachmentPaths('/a.png;;/b.png;') // ['/a.png', '/b.png']
 */
export function attachmentPaths(attachments: string | null | undefined): string[] {
  if (typeof attachments !== 'string') return [];
  return attachments
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p.startsWith('/'))
    .slice(0, NINE_GRID_MAX);
}

/**
 * A stored file's picture address: the server's address, the path and "?download=0". Only a path
 * (starting with "/") names a stored file; anything else gives "" (the "none" picture), so that no
 * address is made from a text that is not a path.
 */
export function storedFileUrl(path: string): string {
  return path.startsWith('/') ? AppConfig.server_url + path + '?download=0' : '';
}

/** Columns of the microblog arrangement: one picture alone, two or four in two columns, else three. */
export function nineGridColumns(count: number): number {
  if (count <= 1) return 1;
  if (count === 2 || count === 4) return 2;
  return 3;
}

export interface NineGridProps {
  /** Full picture addresses, in order; at most nine are shown. */
  readonly urls: readonly string[];
  /** Space between cells. */
  readonly spacing?: number;
  /** Called with a cell's index; the cells take no tap without it. */
  readonly onTap?: (index: number) => void;
}

/** Pictures in square cells, each cropped to cover its cell. A single picture takes two thirds of the width. */
export function NineGrid({ urls, spacing = 3, onTap }: NineGridProps) {
  const shown = urls.slice(0, NINE_GRID_MAX);
  if (shown.length === 0) return null;
  const columns = nineGridColumns(shown.length);
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${String(columns)}, 1fr)`,
    gap: spacing,
    width: columns === 1 ? '66%' : '100%',
  };
  return (
    <div className="nine-grid" data-testid="nine-grid" data-columns={columns} style={grid}>
      {shown.map((url, i) => (
        <div
          key={`${String(i)}:${url}`}
          data-testid="nine-grid-cell"
          style={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', background: '#f0f0f0' }}
          onClick={onTap === undefined ? undefined : () => onTap(i)}
        >
          <CachedImage
            source={ImageUtils.getImageProvider(url)}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
      ))}
    </div>
  );
}
