/** Coins per yuan. */
export const COINS_PER_YUAN = 10;

export interface CoinChargePageState {
  /** The chosen way to pay: "alipay" or "wechat". */
  readonly payment: string;
  /** The chosen tile, 1 to 6. */
  readonly selectedIndex: number;
  /** The user's balance in coins; undefined while it is unknown (not read yet, or unreadable). */
  readonly balance?: number;
  /** The chosen tile's yuan. */
  readonly amount: number;
  /** The yuan of each tile, by tile number. */
  readonly amountMap: ReadonlyMap<number, number>;
}

export function initState(): CoinChargePageState {
  return {
    payment: 'alipay',
    selectedIndex: 4,
    amount: 100,
    amountMap: new Map([
      [1, 1],
      [2, 10],
      [3, 50],
      [4, 100],
      [5, 200],
      [6, 500],
    ]),
  };
}

/** The balance after charging the chosen amount; unknown while the balance is. */
export function balanceAfterCharge(state: CoinChargePageState): number | undefined {
  return state.balance === undefined ? undefined : state.amount * COINS_PER_YUAN + state.balance;
}
