import type { MockModule } from '../app.ts';

/**
 * A small valid PDF of `pages` pages, written by hand: each page shows "Page n of N" in Helvetica,
 * and the first one carries a web link. The cross-reference table's offsets are computed, so the
 * file is byte-for-byte the same on every run.
 */
export function samplePdf(pages = 3): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  const linkId = 4 + pages * 2;
  pageIds.forEach((id, i) => {
    const stream = `BT /F1 28 Tf 72 700 Td (Page ${i + 1} of ${pages}) Tj ET\nBT /F1 14 Tf 72 660 Td (Tessarivolan user manual sample) Tj ET`;
    const annots = i === 0 ? ` /Annots [${linkId} 0 R]` : '';
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R${annots} >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  objects[linkId] =
    '<< /Type /Annot /Subtype /Link /Rect [72 650 320 680] /Border [0 0 0] /A << /S /URI /URI (https://example.org/manual) >> >>';

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const COLOURS = ['#4688fa', '#34b869', '#ffc107', '#ff6e40', '#009688', '#ff5655'];

/** A sample photo: a coloured picture with its number, as SVG. */
export function samplePhoto(n: number): string {
  const colour = COLOURS[(n - 1) % COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="${colour}"/>` +
    `<text x="400" y="340" font-size="160" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${n}</text>` +
    `</svg>`
  );
}

/** The manual's stored path, as the home page opens it. */
export const MANUAL_PATH = '/group1/default/20210330/21/01/8/manual.pdf';

/** Files stored on the server: the user manual and sample photos, under "/group1/…". */
export const filesModule: MockModule = ({ on }) => {
  const pdf = samplePdf(3);
  on('server', 'GET', MANUAL_PATH, async (_request, reply) =>
    reply.header('content-type', 'application/pdf').header('content-length', String(pdf.length)).send(pdf),
  );
  on('server', 'GET', '/group1/photos/:name', async (request, reply) => {
    const match = /^photo(\d+)\.svg$/.exec((request.params as { name: string }).name);
    const n = match ? Number(match[1]) : 0;
    if (!(n >= 1 && n <= 9)) return reply.code(404).send('');
    return reply.header('content-type', 'image/svg+xml').send(samplePhoto(n));
  });
};
