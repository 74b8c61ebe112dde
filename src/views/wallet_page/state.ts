export interface WalletPageState {
  /** The balance in coins; undefined while it is unknown (not read yet, or unreadable), shown "--". */
  readonly balance?: number;
}

export function initState(): WalletPageState {
  return {};
}
