/**
 * An integer with its digits grouped by three and separated by commas: 1234567 gives "1,234,567",
 * -1200 gives "-1,200". Fractions are cut off, as the balance and the amounts are whole coins.
 */
export function groupedInteger(value: number): string {
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? '-' + digits : digits;
}
