/*
 * Lays out the score sheet from a single content object. The score appears as a number and as the
 * width of a bar, the first row of `data` feeds the radar, and one colour paints both.
 */
import { cssColor } from '../../../res/color';
import type { ScoreSheetContent } from '../scaffold';
import { RadarChartView } from './radar_chart';

/** The filled share of the score bar; scores outside 0 to 100 fill it empty or full. */
export function scoreFraction(score: number): number {
  // A score of 45 gives 0.45, 120 is cut from 1.2 to 1, and -5 is raised from -0.05 to 0.
  return Math.min(1, Math.max(0, score / 100));
}

/** The score sheet: handle, country, score bar and radar chart. */
export function ScoreSheet({ content }: { content: ScoreSheetContent }) {
  // Only the bar's width is clamped; the number shown is the score as received. Without a first
  // data row the radar gets an empty list.
  return (
    <div className="risk-sheet__content" data-testid="risk-sheet">
      <div className="risk-sheet__handle" />
      <div className="risk-sheet__country">{content.country}</div>
      <div className="risk-sheet__score">
        <span className="risk-sheet__score-label">评分:</span>
        <div
          className="risk-sheet__bar"
          role="meter"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={content.score}
        >
          <div
            className="risk-sheet__fill"
            data-testid="risk-score-fill"
            style={{ width: `${scoreFraction(content.score) * 100}%`, background: cssColor(content.color) }}
          />
          <span className="risk-sheet__value" data-testid="risk-score">
            {content.score}
          </span>
        </div>
      </div>
      <RadarChartView features={content.features} values={content.data[0] ?? []} color={content.color} />
    </div>
  );
}
