/*
 * Serves news lists by category, the banner with its pictures, and an HTML page for each article.
 * Lists go out as JSON in the ok envelope, while pictures and article pages are sent raw, with a
 * plain 404 when nothing is found. The data module supplies the records; this code only pages,
 * escapes and wraps them.
 */
import type { MockModule } from '../app.ts';
import { findNews, sampleNews, sampleSwipers, swiperPicture } from '../data/news.ts';
import { ok, pageOf } from '../envelope.ts';
import { sendJson } from './reply.ts';

const PAGE_SIZE = 10;
const pageNumber = (query: unknown) => Number((query as { page?: string }).page ?? 1);

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "a<b" becomes
 * "a&lt;b". The pattern and the table must list the same characters, or a match would turn into
 * "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** News by category, the headline banner and the articles' pages. */
export const newsModule: MockModule = ({ on }) => {
  on('server', 'GET', '/vesk/morvane/page/:subcategory', async (request, reply) => {
    const { subcategory } = request.params as { subcategory: string };
    const all = sampleNews(subcategory);
    const page = pageOf(all, pageNumber(request.query), PAGE_SIZE);
    // A category without records has no pages.
    return sendJson(reply, ok(all.length === 0 ? { ...page, pages: 0 } : page));
  });

  on('server', 'GET', '/vesk/swiper/list', async (request, reply) => {
    // Built from the Host header, so the banner's addresses use the name and port the client
    // itself reached.
    const base = `http://${String(request.headers.host ?? 'server.localhost')}`;
    return sendJson(reply, ok(sampleSwipers(base)));
  });

  on('server', 'GET', '/vesk/swiper/image/:name', async (request, reply) => {
    // "3.svg" asks for picture 3. Any other form of name, or a number without a picture, ends in
    // the same 404.
    const match = /^(\d+)\.svg$/.exec((request.params as { name: string }).name);
    const svg = match ? swiperPicture(Number(match[1])) : undefined;
    if (svg === undefined) return reply.code(404).send('');
    return reply.header('content-type', 'image/svg+xml').send(svg);
  });

  on('server', 'GET', '/vesk/news/detail/:id', async (request, reply) => {
    const news = findNews((request.params as { id: string }).id);
    if (!news) return reply.code(404).type('text/html; charset=utf-8').send('<h1>404</h1>');
    // Every field of the record passes through escapeHtml, so a "<" in a title shows as text.
    const html =
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(news.title)}</title></head><body style="font-family:sans-serif;padding:16px">` +
      `<h2>${escapeHtml(news.title)}</h2><p style="color:#999">${escapeHtml(news.source)} ${escapeHtml(news.publishTime)}</p>` +
      `<p>${escapeHtml(news.description)}</p></body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });
};
