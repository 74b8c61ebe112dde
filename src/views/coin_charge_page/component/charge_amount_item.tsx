import { COINS_PER_YUAN } from '../state';

export interface ChargeAmountItemProps {
  /** Yuan. */
  readonly amount: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * A tile of the charge grid: the coins over the yuan, 72 by 45 and orange when chosen, 50 by 45 and
 * light grey otherwise, in the middle of its grid cell.
 */
export function ChargeAmountItem({ amount, selected, onTap }: ChargeAmountItemProps) {
  return (
    <div className="charge-amount-cell">
      <button
        type="button"
        className={'charge-amount-item' + (selected ? ' charge-amount-item--selected' : '')}
        aria-pressed={selected}
        data-testid="charge-tile"
        onClick={onTap}
      >
        <span>{String(amount * COINS_PER_YUAN)} 金币</span>
        <span>￥{String(amount)}</span>
      </button>
    </div>
  );
}
