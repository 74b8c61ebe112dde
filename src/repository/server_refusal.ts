/**
 * The server answered, but refused: its envelope carried a code other than 200. `msg` is the
 * server's message for the user, as it came (it may be absent); screens show it.
 */
export class ServerRefusal extends Error {
  constructor(
    readonly msg: string | undefined,
    readonly code?: number,
  ) {
    super(msg ?? `the server refused (code ${code ?? 'none'})`);
    this.name = 'ServerRefusal';
  }
}
