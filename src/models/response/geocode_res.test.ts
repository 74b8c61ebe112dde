/*
 * Pins how the geocoding answer decodes and encodes, running JSON text through the real parser and
 * codecs with no mocks. It covers the values read from a result, the difference between an empty
 * and a missing list, failures deep in the tree that reject the whole answer, and which absent
 * fields are still written.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../json';
import { JsonTypeError } from '../json_codec';
import { GeocodeDataModel } from './geocode_res';

/**
 * The argument is spliced in as raw JSON text, so it must itself be valid JSON.
 */
function reply(annotations: string): string {
  return `{"results":[{"annotations":${annotations},"confidence":9,"formatted":"北京市","geometry":{"lat":39.9,"lng":116.4}}],"total_results":1}`;
}
const decode = (text: string) => GeocodeDataModel.fromJson(parseJson(text));

describe('GeocodeDataModel', () => {
  it('reads the point and text of each result', () => {
    const model = decode(reply('{"flag":"🇨🇳","qibla":270.5}'));
    expect(model.results?.[0].formatted).toBe('北京市');
    expect(model.results?.[0].geometry).toMatchObject({ lat: 39.9, lng: 116.4 });
    expect(model.totalResults).toBe(1);
  });

  // An empty list and a missing key stay distinct: [] decodes to [], no key to undefined.
  it.each([
    ['"results": []', '{"results":[]}', []],
    ['no "results"', '{"thanks":"x"}', undefined],
  ])('%s', (_name, text, results) => {
    expect(decode(text).results).toEqual(results);
  });

  it.each([
    ['a currency without alternate symbols', '{"currency":{"name":"人民币"}}'],
    ['UN_M49 without statistical groupings', '{"UN_M49":{"regions":{"CN":"156"}}}'],
    ['a nested record that is no object', '{"sun":[1]}'],
  ])('fails the whole decoding on %s', (_name, annotations) => {
    expect(() => decode(reply(annotations))).toThrow(JsonTypeError);
  });

  // The required alternate_symbols is checked only once a currency object is present; an empty
  // list satisfies it.
  it('decodes without currency and keeps the ones that carry alternate symbols', () => {
    expect(decode(reply('{}')).results?.[0].annotations?.currency).toBeUndefined();
    const c = decode(reply('{"currency":{"alternate_symbols":[],"iso_code":"CNY"}}')).results?.[0].annotations
      ?.currency;
    expect(c).toMatchObject({ alternateSymbols: [], isoCode: 'CNY' });
  });

  it('a body that is no object fails', () => {
    expect(() => decode('[]')).toThrow(JsonTypeError);
  });

  it('writes plain fields as null and leaves out absent nested records', () => {
    // Keys come out in field-table order; absent rate, status and results leave no key.
    const text = stringifyJson(decode('{"documentation":"d"}').toJson());
    expect(text).toBe('{"documentation":"d","thanks":null,"total_results":null}');
  });
});
