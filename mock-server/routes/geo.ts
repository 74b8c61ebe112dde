/*
 * Answers place searches in the shape of the OpenCage geocoding reply. The handler checks the key
 * first, then the query text, and only then calls searchPlaces, whose matches resultOf turns into
 * results for the envelope.
 */
import type { MockModule } from '../app.ts';
import { resultOf, searchPlaces } from '../data/places.ts';
import { sendJson } from './reply.ts';

/**
 * Rate and timestamp are fixed, so equal searches get equal replies; only the total is counted
 * from the results.
 */
const envelope = (code: number, message: string, results: unknown[]) => ({
  documentation: 'https://opencagedata.com/api',
  licenses: [{ name: 'see attribution guide', url: 'https://opencagedata.com/credits' }],
  rate: { limit: 2500, remaining: 2499, reset: 1717286400 },
  results,
  status: { code, message },
  stay_informed: { blog: 'https://blog.opencagedata.com', twitter: 'https://twitter.com/OpenCage' },
  thanks: 'For using an OpenCage API',
  timestamp: { created_http: 'Sat, 01 Jun 2024 08:00:00 GMT', created_unix: 1717228800 },
  total_results: results.length,
});

/** The forward geocoder: a key of 32 hex digits is required, as the real service requires one. */
export const geoModule: MockModule = ({ on }) => {
  on('geocode', 'GET', '/geocode/v1/json', async (request, reply) => {
    const { q, key } = request.query as { q?: string; key?: string };
    // Upper-case hex digits are refused too. Each refusal repeats its body's code as the last
    // argument, for the HTTP status.
    if (typeof key !== 'string' || !/^[0-9a-f]{32}$/.test(key)) {
      return sendJson(
        reply,
        { status: { code: 401, message: 'invalid API key' }, results: [], total_results: 0 },
        401,
      );
    }
    if (typeof q !== 'string' || q.trim() === '') {
      return sendJson(
        reply,
        { status: { code: 400, message: 'missing query' }, results: [], total_results: 0 },
        400,
      );
    }
    // A search that matches nothing is still a 200, with an empty list and a total of 0.
    return sendJson(
      reply,
      envelope(
        200,
        'OK',
        searchPlaces(q).map((p, i) => resultOf(p, i)),
      ),
    );
  });
};
