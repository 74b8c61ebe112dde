const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a day, in the server's local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss", as the server writes times. */
export function timeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The sample sign-in days of the test account: in the current month, the days before today whose
 * number leaves 1 when divided by 3 (so the 1st, 4th, 7th, … up to yesterday).
 */
export function sampleSignInDays(today: Date): string[] {
  const days: string[] = [];
  for (let d = 1; d < today.getDate(); d++) {
    if (d % 3 === 1) days.push(dayText(new Date(today.getFullYear(), today.getMonth(), d)));
  }
  return days;
}
