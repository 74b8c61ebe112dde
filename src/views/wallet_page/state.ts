export interface WalletPageState {
  /** The balance in coins. */
  readonly balance: number;
}

export function initState(): WalletPageState {
  return { balance: 0 };
}
