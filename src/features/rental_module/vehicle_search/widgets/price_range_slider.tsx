/*
 * Draws a price range that its parent holds. A move of either handle goes out through onChanged as
 * a complete pair, and the parent must pass the new bounds back for the handle to stay where it
 * was moved. Each handle is held by the other: with bounds 100 and 500, dragging the lower one to
 * 700 reports 500 and 500.
 */
import { tr } from '../../../../util/messages';
import type { PriceBounds, SliderRange } from '../domain/vehicle_filter_rules';
import styles from './vehicle_filter.module.css';

/** Two handles over one track, each a range input of its own, so arrows and Page keys move it. */
export function PriceRangeSlider({
  range,
  decimals,
  onChanged,
}: {
  range: SliderRange;
  /**
   * Affects only the printed and spoken values; the handles still move in whole steps of 1.
   */
  decimals: number;
  onChanged: (bounds: PriceBounds) => void;
}) {
  // Turns a price into its share of the track, so range.max must be above zero. With a max of
  // 1000, bounds 250 and 900 inset the fill by 25% at the start and 10% at the end.
  const fill = (value: number) => `${(value / range.max) * 100}%`;
  return (
    <div className={styles.slider} data-testid="vehicle_filter.slider">
      <div className={styles.track} aria-hidden="true">
        <span
          className={styles.trackFill}
          style={{ insetInlineStart: fill(range.lower), insetInlineEnd: `calc(100% - ${fill(range.upper)})` }}
        />
      </div>
      <input
        type="range"
        className={styles.handle}
        min={0}
        max={range.max}
        step={1}
        value={range.lower}
        aria-label={tr('minimum_price')}
        aria-valuetext={range.lower.toFixed(decimals)}
        onChange={(event) =>
          onChanged({ lower: Math.min(Number(event.target.value), range.upper), upper: range.upper })
        }
        data-testid="vehicle_filter.slider.lower"
      />
      <input
        type="range"
        className={styles.handle}
        min={0}
        max={range.max}
        step={1}
        value={range.upper}
        aria-label={tr('maximum_price')}
        aria-valuetext={range.upper.toFixed(decimals)}
        onChange={(event) =>
          onChanged({ lower: range.lower, upper: Math.max(Number(event.target.value), range.lower) })
        }
        data-testid="vehicle_filter.slider.upper"
      />
      <div className={styles.sliderValues} aria-hidden="true">
        <span>{range.lower.toFixed(decimals)}</span>
        <span>{range.upper.toFixed(decimals)}</span>
      </div>
    </div>
  );
}
