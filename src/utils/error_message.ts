/** The message of a caught value, for logs and texts: an `Error`'s own message, anything else as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
