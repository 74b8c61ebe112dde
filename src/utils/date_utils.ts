import dayjs from 'dayjs';

export class DateUtils {
  /** The calendar date as the server takes it: "yyyy-MM-dd" (5 March 2021 gives "2021-03-05"). */
  static apiDayFormat(date: Date): string {
    return dayjs(date).format('YYYY-MM-DD');
  }
}
