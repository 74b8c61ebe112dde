import { spawnSync } from 'node:child_process';

/**
 * Whether fontconfig knows a font with Chinese glyphs. Without one Chromium draws every Chinese
 * character as an empty box, so line breaks (and every screenshot) differ from a phone's.
 */
export function hasChineseFont(): boolean {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

export const CHINESE_FONT_HINT =
  "No Chinese font found (fc-list :lang=zh is empty): install Debian's fonts-noto-cjk " +
  '(apt-get install fonts-noto-cjk), the Noto Sans CJK family Android phones ship.';
