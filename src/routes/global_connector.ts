import { type GlobalBaseState, globalBaseOf } from '../globalstore/global_base_state';
import type { GlobalState } from '../globalstore/global_state';

/** Equality of plain data (theme data are records of colours and numbers). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * Mirrors the global fields into a page state. Only the two themes (by value) and the user (by
 * identity) are compared; when all three agree the page state is kept as it is, so a change of the
 * verification alone reaches the page with the next change of a theme or of the user.
 */
export function globalConnector<S extends GlobalBaseState>(pageState: S, global: GlobalState): S {
  if (
    sameValue(pageState.lightTheme, global.lightTheme) &&
    pageState.user === global.user &&
    sameValue(pageState.darkTheme, global.darkTheme)
  ) {
    return pageState;
  }
  return { ...pageState, ...globalBaseOf(global) };
}
