/**
 * Bodies of the account endpoints. Every field is a text; an unset or empty one is sent as null,
 * and every key is always present.
 */
import type { JsonObject } from '../json';

function body(entries: readonly (readonly [string, string | undefined])[]): JsonObject {
  return new Map(entries.map(([key, value]) => [key, value === undefined || value === '' ? null : value]));
}

export class LoginReq {
  /** @param credentials the password, or the SMS code on the SMS login page */
  constructor(
    readonly principal?: string,
    readonly credentials?: string,
  ) {}

  toJson(): JsonObject {
    return body([
      ['principal', this.principal],
      ['credentials', this.credentials],
    ]);
  }
}

export class RestPwdReq {
  constructor(
    readonly mobile?: string,
    readonly verifyCode?: string,
    readonly newPassword?: string,
  ) {}

  toJson(): JsonObject {
    return body([
      ['mobile', this.mobile],
      ['verifyCode', this.verifyCode],
      ['newPassword', this.newPassword],
    ]);
  }
}

export class EntVerifyReq {
  constructor(
    readonly entName?: string,
    readonly entCode?: string,
  ) {}

  toJson(): JsonObject {
    return body([
      ['entName', this.entName],
      ['entCode', this.entCode],
    ]);
  }
}

export class UpdateProfileReq {
  constructor(
    readonly username?: string,
    readonly name?: string,
    readonly email?: string,
    readonly city?: string,
    readonly company?: string,
    readonly job?: string,
  ) {}

  /**
   * An unset field goes out as null (the server keeps it); a text, an empty one included, as it
   * is, so a field the user cleared is cleared on the server.
   */
  toJson(): JsonObject {
    return new Map(
      (
        [
          ['username', this.username],
          ['name', this.name],
          ['email', this.email],
          ['city', this.city],
          ['company', this.company],
          ['job', this.job],
        ] as const
      ).map(([key, value]) => [key, value ?? null]),
    );
  }
}

export class ChangePwdReq {
  constructor(
    readonly oldPassword?: string,
    readonly newPassword?: string,
  ) {}

  toJson(): JsonObject {
    return body([
      ['oldPassword', this.oldPassword],
      ['newPassword', this.newPassword],
    ]);
  }
}
