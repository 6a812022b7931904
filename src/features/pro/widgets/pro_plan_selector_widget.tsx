/*
 * Lets the user pick a duration, then one of its plans, and start the subscription. The choice is
 * one remembered index into plans: the duration chips and the plan buttons both set it, and the
 * selected plan, its price and the subscribe button's label are derived from it on each draw.
 * Subscribing calls onBack first, then the controller for a plan costing nothing or the payment
 * sheet for any other. The strip's arrows follow separately, from a hook that measures how far it
 * can scroll.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Utf8TextHelper } from '../../../util/utf8_text_helper';
import { tr } from '../../../util/messages';
import { ProController } from '../controllers/pro_controller';
import type { PlanItem } from '../domain/models/pro_plan_model';
import {
  durationKey,
  isFreeToSubscribe,
  selectedDurationPlans,
  selectedIndexIn,
  subscribeAction,
  uniqueDurationPlans,
} from './pro_plan_selection';
import { showProPayment } from './pro_payment_bottom_sheet_widget';
import styles from './pro_plan_selector_widget.module.css';

/** How far one tap on an arrow moves the duration strip. */
export const DURATION_SCROLL_STEP = 100;

export interface ProPlanSelectorProps {
  plans: readonly PlanItem[];
  /** The plan the member holds; only the renewal view names it. */
  currentPlanId?: number | null;
  /**
   * Turns on the comparison with currentPlanId; while false, no plan counts as the one held.
   */
  isRenewal: boolean;
  /**
   * When given, it draws the back button and also runs as subscribing starts.
   */
  onBack?: () => void;
}

/** The strip's arrows: shown only while it can scroll that way. */
function useScrollArrows() {
  const strip = useRef<HTMLDivElement>(null);
  const [arrows, setArrows] = useState({ back: false, forward: false });
  useEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    const measure = () => {
      // Out of the document (its page covered) it measures nothing: keep the arrows it showed.
      if (!element.isConnected) return;
      // The furthest the strip can scroll. In right-to-left layouts scrollLeft runs from 0
      // downwards, so its absolute value serves as the distance from the start in both directions.
      const max = element.scrollWidth - element.clientWidth;
      const offset = Math.abs(element.scrollLeft);
      // A pixel of slack absorbs fractional offsets. With 500 pixels of chips in a strip of 300,
      // max is 200: at 199.5 the forward arrow is gone, at 0 the back arrow is.
      setArrows({ back: offset > 1, forward: offset < max - 1 });
    };
    // No scroll event has come yet, so without this first call the arrows could stay hidden on a
    // strip that overflows from the start.
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    // Catches width changes, which fire no scroll event. Where the platform has no ResizeObserver,
    // only scrolling refreshes the arrows.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);
  // A direction of 1 moves away from the start and -1 towards it, whichever way the text runs.
  const scroll = (direction: 1 | -1) => {
    const element = strip.current;
    if (!element) return;
    const isRtl = getComputedStyle(element).direction === 'rtl';
    const max = element.scrollWidth - element.clientWidth;
    // Clamped between 0 and max: with max 200, a step forward from 150 aims at 200 instead of 250,
    // and a step back from 60 aims at 0.
    const target = Math.min(
      max,
      Math.max(0, Math.abs(element.scrollLeft) + direction * DURATION_SCROLL_STEP),
    );
    // The sum is done in distances from the start; only here does a right-to-left strip get the
    // negative offset it scrolls by.
    element.scrollTo({ left: isRtl ? -target : target, behavior: 'smooth' });
  };
  return { strip, arrows, scroll };
}

/** Picking a duration, then a plan of it, its price, and subscribing. */
export function ProPlanSelectorWidget({
  plans,
  currentPlanId = null,
  isRenewal,
  onBack,
}: ProPlanSelectorProps) {
  const controller = useController(ProController);
  const [remembered, setRemembered] = useState(0);
  const { strip, arrows, scroll } = useScrollArrows();
  // Guards against a list that has shrunk: remembering 2 with two plans left selects 0. The
  // remembered value itself is not reset, so plan 2 is selected again if the list grows back.
  const selectedIndex = selectedIndexIn(plans, remembered);
  // Null only when there are no plans, which turns the subscribe button off.
  const selected = plans[selectedIndex] ?? null;
  const durations = uniqueDurationPlans(plans);
  const sameDuration = selectedDurationPlans(plans, selected);
  const action = selected ? subscribeAction(selected, { isRenewal, currentPlanId }) : null;

  const subscribe = () => {
    if (!selected || !action) return;
    // Runs before either route. The plan and action are constants of this draw, so nothing onBack
    // changes can alter what is then subscribed.
    onBack?.();
    // The price decides, not the plan type: a paid plan at 0 is sent as free_trial, while a trial
    // priced 10 goes to the payment sheet.
    if (isFreeToSubscribe(selected)) {
      void controller.subscribePlan(selected, 'free_trial', 'free_trial', action.isRenew);
      return;
    }
    showProPayment(selected, action.isRenew);
  };

  return (
    <div className={styles.selector} data-testid="pro_plan_selector">
      {durations.length > 0 ? (
        <div className={styles.durations}>
          <h4 className={styles.heading} id="pro_plan_selector.durations">
            {tr('select_duration')}
          </h4>
          <div className={styles.stripFrame}>
            {arrows.back ? (
              <button
                type="button"
                className={`${styles.arrow} ${styles.arrowBack}`}
                aria-label={tr('previous')}
                onClick={() => scroll(-1)}
                data-testid="pro_plan_selector.back_arrow"
              >
                ‹
              </button>
            ) : null}
            <div
              ref={strip}
              className={styles.strip}
              role="group"
              aria-labelledby="pro_plan_selector.durations"
              data-testid="pro_plan_selector.strip"
            >
              {durations.map(({ index, plan }) => {
                const key = durationKey(plan);
                // Durations are compared rather than indexes, because a chip carries the index of
                // its first plan; otherwise it would go dark when the second plan of that duration
                // is picked.
                const isSelected = selected !== null && durationKey(selected) === key;
                // A tap selects the duration's first plan, even when another plan of it was picked
                // before.
                return (
                  <button
                    key={`${key}-${index}`}
                    type="button"
                    className={isSelected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
                    aria-pressed={isSelected}
                    onClick={() => setRemembered(index)}
                    data-testid={`pro_plan_selector.duration.${index}`}
                  >
                    {key}
                  </button>
                );
              })}
            </div>
            {arrows.forward ? (
              <button
                type="button"
                className={`${styles.arrow} ${styles.arrowForward}`}
                aria-label={tr('next')}
                onClick={() => scroll(1)}
                data-testid="pro_plan_selector.forward_arrow"
              >
                ›
              </button>
            ) : null}
          </div>
        </div>
      ) : null}
      {sameDuration.length >= 2 ? (
        <div
          className={styles.plans}
          role="group"
          aria-label={tr('select_plan')}
          data-testid="pro_plan_selector.plans"
        >
          {sameDuration.map(({ index, plan }) => (
            <button
              key={index}
              type="button"
              className={index === selectedIndex ? `${styles.plan} ${styles.planSelected}` : styles.plan}
              aria-pressed={index === selectedIndex}
              onClick={() => setRemembered(index)}
              data-testid={`pro_plan_selector.plan.${index}`}
            >
              <span className={styles.planName}>{Utf8TextHelper.display(plan.planName)}</span>
              <span className={styles.planPrice}>
                {PriceConverter.convertPrice(plan.price ?? 0)}
                <span className={styles.per}> / {Utf8TextHelper.display(plan.durationLabel)}</span>
              </span>
            </button>
          ))}
        </div>
      ) : null}
      {selected ? (
        <div className={styles.priceRow} data-testid="pro_plan_selector.price">
          <span className={styles.totalLabel}>{tr('total_price')}</span>
          <span className={styles.total}>
            {PriceConverter.convertPrice(selected.price ?? 0)}
            <span className={styles.per}> / {Utf8TextHelper.display(selected.durationLabel)}</span>
          </span>
        </div>
      ) : null}
      <div className={styles.buttons}>
        {onBack ? (
          <button type="button" className={styles.back} onClick={onBack} data-testid="pro_plan_selector.back">
            {tr('back')}
          </button>
        ) : null}
        <button
          type="button"
          className={styles.subscribe}
          disabled={!selected || controller.isSubscribing}
          // While the spinner stands in for the label, the button keeps its name for screen readers.
          aria-label={controller.isSubscribing ? tr(action?.labelKey ?? 'subscribe_now') : undefined}
          aria-busy={controller.isSubscribing || undefined}
          onClick={subscribe}
          data-testid="pro_plan_selector.subscribe"
        >
          {controller.isSubscribing ? (
            <CircularSpinner size={20} strokeWidth={2} color="var(--color-on-pro-accent)" />
          ) : (
            tr(action?.labelKey ?? 'subscribe_now')
          )}
        </button>
      </div>
    </div>
  );
}
