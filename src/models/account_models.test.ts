/*
 * Pins down how the account records cross the JSON border. Text goes through `parseJson` and a
 * record's `fromJson`, and comes back through `toJson` and `stringifyJson`. The cases fix the key
 * order, the exactness of 64-bit ids, the types each field refuses, and when an empty text is
 * written as null.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from './app_user';
import { parseJson, stringifyJson } from './json';
import { JsonTypeError } from './json_codec';
import { Oauth2Token } from './oauth2_token';
import { ChangePwdReq, LoginReq, UpdateProfileReq } from './requests/account_reqs';
import { EntVerifyModel } from './response/account_res';
import { VersionModel } from './version_model';

/**
 * The order matters: it is compared with the encoded keys as an array, so a moved field in
 * `AppUser` fails the test as surely as a missing one.
 */
const userKeys = [
  'id',
  'mobile',
  'username',
  'name',
  'gender',
  'birth',
  'city',
  'company',
  'avatar',
  'job',
  'country',
  'status',
  'email',
  'entVerifyId',
  'createTime',
  'updateTime',
];

describe('AppUser', () => {
  it('an empty user encodes every key as null and decodes back to an empty id', () => {
    const json = new AppUser().toJson();
    expect([...json.keys()]).toEqual(userKeys);
    // Absent fields are undefined in the record but null in the JSON; no key is left out.
    expect([...json.values()].every((v) => v === null)).toBe(true);
    expect(AppUser.fromJson(json).id).toBeUndefined();
  });

  it('keeps a 64-bit id exact through decode, encode and text', () => {
    // The first id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. The ids therefore have to be bigints from the parser onwards.
    const text = '{"id":9007199254740993,"mobile":"13800138000","entVerifyId":1580000000000000123}';
    const user = AppUser.fromJson(parseJson(text));
    expect(user.id).toBe(9007199254740993n);
    expect(user.entVerifyId).toBe(1580000000000000123n);
    const back = stringifyJson(user.toJson());
    expect(back).toContain('"id":9007199254740993');
    expect(AppUser.fromJson(parseJson(back))).toEqual(user);
  });

  it('ignores keys it does not declare', () => {
    const user = AppUser.fromJson(parseJson('{"id":12,"roles":["ROLE_USER"]}'));
    expect(user.id).toBe(12n);
    expect(user.toJson().has('roles')).toBe(false);
  });

  // Numbers are judged by how they are written, too: 12.0 is refused as an id although its value
  // is whole. 9223372036854775808 is 2^63, one more than the largest signed 64-bit integer.
  it.each([
    ['"id" as a text', '{"id":"12"}', 'AppUser.id'],
    ['"id" with a fraction', '{"id":12.0}', 'AppUser.id'],
    ['"id" beyond 64 bits', '{"id":9223372036854775808}', 'AppUser.id'],
    ['a number where text is expected', '{"mobile":13800138000}', 'AppUser.mobile'],
    ['a boolean where text is expected', '{"name":true}', 'AppUser.name'],
  ])('fails on %s', (_name, text, path) => {
    expect(() => AppUser.fromJson(parseJson(text))).toThrow(JsonTypeError);
    // Given a string, `toThrow` looks for it within the message, so the error has to name the
    // record and the field.
    expect(() => AppUser.fromJson(parseJson(text))).toThrow(path);
  });

  it('a null leaves the field empty; a non-object fails', () => {
    // Null is accepted for a field but does not stay null: the record holds undefined.
    expect(AppUser.fromJson(parseJson('{"entVerifyId":null}')).entVerifyId).toBeUndefined();
    expect(() => AppUser.fromJson(parseJson('[]'))).toThrow(JsonTypeError);
  });
});

describe('Oauth2Token', () => {
  // `extra` goes in right before the closing brace, so it must begin with a comma unless it is
  // empty. The other fields are valid, which leaves `extra` as the cause of a failure.
  const token = (extra: string) =>
    `{"access_token":"a","token_type":"bearer","refresh_token":"r","expires_in":43199,"scope":"all"${extra}}`;

  // Unlike the nullable profile fields, "authorities" must be present as a list. The last row
  // supplies a valid one, so its failure comes from the number's exponent notation alone.
  it.each([
    ['no "authorities"', ''],
    ['"authorities": null', ',"authorities":null'],
    ['"authorities" holding a number', ',"authorities":[1]'],
    ['"expires_time" in exponent form', ',"authorities":[],"expires_time":1.7e12'],
  ])('fails with %s', (_name, extra) => {
    expect(() => Oauth2Token.fromJson(parseJson(token(extra)))).toThrow(JsonTypeError);
  });

  it('decodes an empty authorities list and plain-digit expiry time', () => {
    const t = Oauth2Token.fromJson(parseJson(token(',"authorities":[],"expires_time":1797865118180')));
    expect(t).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
      authorities: [],
      expiresTime: 1797865118180,
    });
    // "username" is written although the input had none, in its fixed place before "expires_time".
    expect([...t.toJson().keys()]).toEqual([
      'access_token',
      'token_type',
      'refresh_token',
      'expires_in',
      'scope',
      'authorities',
      'username',
      'expires_time',
    ]);
  });
});

describe('EntVerifyModel and VersionModel', () => {
  it('round-trip through their JSON text', () => {
    const ent = EntVerifyModel.fromJson(
      parseJson('{"id":3,"userId":7,"entName":"中建","entCode":"9111","status":"审核中"}'),
    );
    expect(EntVerifyModel.fromJson(parseJson(stringifyJson(ent.toJson())))).toEqual(ent);
  });

  it('reads "create_time" only under its underscore key', () => {
    // The camel-case key counts as unknown: it is ignored and raises no error.
    expect(VersionModel.fromJson(parseJson('{"ver":"1.0.1","createTime":"x"}')).createTime).toBeUndefined();
    expect(VersionModel.fromJson(parseJson('{"create_time":"2024-05-01"}')).createTime).toBe('2024-05-01');
  });
});

describe('request bodies', () => {
  it('write every key in order; empty or unset texts as null', () => {
    // The empty old password becomes null, unlike the cleared profile texts further down.
    expect(stringifyJson(new ChangePwdReq('', 'Test5678').toJson())).toBe(
      '{"oldPassword":null,"newPassword":"Test5678"}',
    );
    expect(stringifyJson(new LoginReq('13800138000', 'Test1234').toJson())).toBe(
      '{"principal":"13800138000","credentials":"Test1234"}',
    );
    expect(stringifyJson(new UpdateProfileReq('zhang', '张三').toJson())).toBe(
      '{"username":"zhang","name":"张三","email":null,"city":null,"company":null,"job":null}',
    );
  });

  it('send a profile text the user cleared as an empty text, so the server clears it', () => {
    // The two kinds of "nothing" stay apart here: undefined, for the user name and city, is
    // written as null, while '' for the email, company and job stays an empty text.
    expect(stringifyJson(new UpdateProfileReq(undefined, '张三', '', undefined, '', '').toJson())).toBe(
      '{"username":null,"name":"张三","email":"","city":null,"company":"","job":""}',
    );
  });
});
