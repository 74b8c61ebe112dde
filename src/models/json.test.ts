/*
 * Checks that parsing and writing JSON are inverse for compact text, keeping key order and exact
 * number text, and pins down repeated keys, malformed input and plain values.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson } from './json';

describe('parseJson / stringifyJson', () => {
  // Inputs carry no spaces between tokens, since the writer emits none. The text holding an
  // escaped quote and a colon must not be mistaken for a key.
  it.each([
    ['integer-like keys keep the written order', '{"2019":1,"b":2,"2018":3,"1":4}'],
    ['nested objects and arrays', '{"z":{"10":[1,2.50,{"y":null}],"a":true},"s":"\\"x\\": y"}'],
    ['a 64-bit integer is written back exactly', '{"id":1580000000000000001,"neg":-9223372036854775808}'],
    ['73.0 stays 73.0 and exponents stay as written', '{"a":73.0,"b":7.3e1}'],
    ['keys that need escapes', '{"a\\"b":1,"c\\\\":2}'],
  ])('%s', (_name, text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('gives Maps in key order and lossless numbers', () => {
    const tree = parseJson('{ "政治风险" : 80, "2": 1.5 }') as Map<string, unknown>;
    expect([...tree.keys()]).toEqual(['政治风险', '2']);
    expect(tree.get('政治风险')).toEqual(new LosslessNumber('80'));
  });

  it('a repeated key keeps its last value', () => {
    expect(stringifyJson(parseJson('{"a":1,"a":2}'))).toBe('{"a":2}');
  });

  it('refuses malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
    expect(() => parseJson('<html>')).toThrow();
  });

  // 2^62 is beyond the exact range of a number, so only the bigint path keeps its digits. In an
  // array, undefined becomes null, which keeps later positions.
  it('writes plain values: bigint exactly, undefined entries left out', () => {
    expect(stringifyJson({ id: 2n ** 62n, n: 1.5, u: undefined, l: [undefined, NaN] })).toBe(
      '{"id":4611686018427387904,"n":1.5,"l":[null,null]}',
    );
  });
});
