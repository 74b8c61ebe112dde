import type { JsonObject, JsonValue } from './json';

/** The feedback body. The app sets only `content`; the other keys always go out as null. */
export class FeedbackModel {
  constructor(readonly content?: string) {}

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', null],
      ['userId', null],
      ['content', this.content ?? null],
      ['createTime', null],
    ]);
  }
}
