import type { MockModule } from '../app.ts';
import { GUIDE_CAPITALS, guidePage } from '../data/guides.ts';

/** The country guides: one web page per country under "/vesk/gbzn/"; other names are not found. */
export const guideModule: MockModule = ({ on }) => {
  on('server', 'GET', '/vesk/gbzn/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const country = file.endsWith('.html') ? file.slice(0, -'.html'.length) : undefined;
    const capital = country === undefined ? undefined : GUIDE_CAPITALS[country];
    if (country === undefined || capital === undefined) {
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><h1>404 Not Found</h1>');
    }
    return reply.type('text/html; charset=utf-8').send(guidePage(country, capital));
  });
};
