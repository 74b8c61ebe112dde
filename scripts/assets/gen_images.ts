import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './catalogue.ts';
import { renderPicture } from './render.ts';

/** Renders every picture of the catalogue into public/images/. Run with `npm run assets`. */
const root = fileURLToPath(new URL('../../public/images/', import.meta.url));

for (const picture of pictures) {
  const file = join(root, `${picture.name}.${picture.format}`);
  renderPicture(picture.svg(), file, picture.format);
  console.log(`[assets] ${picture.name}.${picture.format} ${picture.width}x${picture.height}`);
}
