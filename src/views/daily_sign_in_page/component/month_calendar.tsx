/*
 * Draws the month that holds `now` as rows of seven cells under the weekday names, with check
 * marks on the days that have sign-in texts. The cells come from `monthWeeks`, and a cell's key is
 * looked up in `signedDays`, so both must use the same "YYYY-MM-DD" day key. The component keeps
 * no state: a tap leaves through one of two callbacks, and the highlight returns as `selectedDay`.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { cssColor } from '../../../res/color';
import type { SignedDays } from '../sign_in_days';
import { monthTitle, monthWeeks } from './month_grid';
import './month_calendar.css';

/** The weekday names of the Chinese locale, Sunday first. */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/**
 * These colours are numbers, so they go through `cssColor` before they reach a style.
 */
const WEEKEND_RED = 0xfff44336;
const SELECTED_FILL = 0xffff7043;
const TODAY_FILL = 0xffffab91;
/** A day carries at most this many marks. */
const MAX_MARKS = 4;

export interface MonthCalendarProps {
  /** The present moment: the month shown is the one that holds it. */
  readonly now: Date;
  /**
   * Each text under a day gives one check mark, up to `MAX_MARKS`.
   */
  readonly signedDays: SignedDays;
  readonly selectedDay?: string;
  /** A tap on today or an earlier day. */
  readonly onSelect: (day: string) => void;
  /** A tap on a day after today. */
  readonly onDisabledTap: () => void;
}

/** The current month, Sunday first, with a green check on each day the user signed in. */
export function MonthCalendar({ now, signedDays, selectedDay, onSelect, onDisabledTap }: MonthCalendarProps) {
  const weeks = monthWeeks(now);
  return (
    <div className="month-calendar" data-testid="month-calendar">
      <div className="month-calendar__title" data-testid="month-title">
        {monthTitle(now)}
      </div>
      <div className="month-calendar__row month-calendar__weekdays">
        {WEEKDAYS.map((name, i) => (
          <div
            key={name}
            className="month-calendar__weekday"
            style={i === 0 || i === 6 ? { color: cssColor(WEEKEND_RED) } : undefined}
          >
            {name}
          </div>
        ))}
      </div>
      {weeks.map((week, w) => (
        <div key={w} className="month-calendar__row">
          {week.map((cell, i) => {
            // A blank has no day key, so its column index with a "b" in front keeps it apart from
            // its siblings. It is a plain div and takes no tap.
            if (cell.kind === 'blank') return <div key={`b${String(i)}`} className="month-calendar__cell" />;
            const selected = cell.key === selectedDay;
            // Selection wins over today: once today is tapped it shows the selected fill.
            const fill = selected ? SELECTED_FILL : cell.today ? TODAY_FILL : undefined;
            // A later day shows no marks even if the map holds it. A day with five texts shows
            // four.
            const marks = cell.enabled ? (signedDays.get(cell.key) ?? []).slice(0, MAX_MARKS) : [];
            // A later day's button is not `disabled`, since it would then get no click and
            // `onDisabledTap` could not run. The number is white on a fill, else grey on a later
            // day, else red on a weekend, so a coming Saturday is grey.
            return (
              <button
                key={cell.key}
                type="button"
                className="month-calendar__cell month-calendar__day"
                data-day={cell.key}
                data-signed={marks.length > 0 ? 'true' : undefined}
                data-enabled={cell.enabled ? 'true' : 'false'}
                aria-pressed={selected}
                onClick={() => (cell.enabled ? onSelect(cell.key) : onDisabledTap())}
              >
                <span
                  className="month-calendar__number"
                  style={{
                    background: fill === undefined ? undefined : cssColor(fill),
                    color:
                      fill !== undefined
                        ? '#fff'
                        : !cell.enabled
                          ? '#bfbfbf'
                          : cell.weekend
                            ? cssColor(WEEKEND_RED)
                            : undefined,
                  }}
                >
                  {cell.day}
                </span>
                <span className="month-calendar__marks">
                  {marks.map((_text, m) => (
                    <IonIcon
                      key={m}
                      icon={checkmarkCircle}
                      className="month-calendar__check"
                      data-testid="signed-check"
                    />
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
