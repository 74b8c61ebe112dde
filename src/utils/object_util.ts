export class ObjectUtil {
  /** True for null/undefined, an empty text, an empty list, set or map, or an object with no keys. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length === 0;
    return false;
  }
}
