// What the order road prints: each step's figures, and the goals they are judged against.
import { figureMaker, ratio, stats } from './bench_home_figures.mjs';
import { isReferenceProfile } from './bench_reference.mjs';
import { kib } from './start_javascript.mjs';

/**
 * Matched by strict equality with a step's name: a step worded otherwise is judged by the general
 * goal and gets no JavaScript or repeated-request goal.
 */
export const CHECKOUT_STEP = 'cart → checkout ready';
/**
 * Both goals are multiples of the same run's reference time: 1800 ms against 1000 ms is 1.8,
 * within the checkout's 2 but over the 1.5 of other steps.
 */
const CHECKOUT_GOAL = 2;
const STEP_GOAL = 1.5;
const CHECKOUT_JS_GOAL_BYTES = 80 * 1024;
/**
 * Applies to the time since the finger lifted, for steps with `hasCachedData`; other steps print
 * that time without a goal.
 */
const CACHED_FIRST_FRAME_GOAL_MS = 100;

/**
 * The printed figures of the road's runs, one per step and measure, each judged against its goal on
 * the reference profile: `steps` are the road's steps (their name, whether their data is cached,
 * whether they place the order or measure frames).
 */
export function roadFigures(profile, runs, steps) {
  const ms = (value) => `${Math.round(value)} ms`;
  const twoPlaces = (value) => value.toFixed(2);
  // Keeps at most one decimal and drops a trailing zero: 2.25 prints as 2.3, 2.04 as 2.
  const count = (value) => String(Math.round(value * 10) / 10);
  const figure = figureMaker(isReferenceProfile(profile));
  const figures = [
    figure(
      'reference page, warm, to its list',
      runs.map((run) => run.referenceMs),
      ms,
    ),
  ];
  for (const step of steps) {
    // Gives one entry per run, in run order, with null where the run lacks this step. `read` also
    // receives the run, so a step's time is divided by the reference time of its own run.
    const of = (read) => runs.map((run) => (run.steps[step.name] ? read(run.steps[step.name], run) : null));
    const isCheckout = step.name === CHECKOUT_STEP;
    const goal = isCheckout ? CHECKOUT_GOAL : STEP_GOAL;
    // The first run that has this step supplies the paths and element counts in the details, so
    // they describe that run alone and can differ from figures taken over all runs.
    const sample = runs.map((run) => run.steps[step.name]).find(Boolean);
    figures.push(
      figure(
        `${step.name}: first frame of the new page`,
        of((s) => s.firstFrameMs),
        ms,
      ),
      figure(
        `${step.name}: first frame after the finger lifts`,
        of((s) => s.firstFrameAfterReleaseMs),
        ms,
        step.hasCachedData ? `≤ ${CACHED_FIRST_FRAME_GOAL_MS} ms` : null,
        step.hasCachedData ? (value) => value <= CACHED_FIRST_FRAME_GOAL_MS : null,
      ),
      {
        ...figure(
          `${step.name}: page ready ÷ reference`,
          of((s, run) => ratio(s.readyMs, run.referenceMs)),
          twoPlaces,
          `≤ ${goal.toFixed(2)}`,
          (value) => value <= goal,
        ),
        detail: (() => {
          // The ratio hides the absolute time, so the detail gives the median with its range, or
          // null when there are no stats.
          const ready = stats(of((s) => s.readyMs));
          return ready ? `ready in ${ms(ready.median)} (${ms(ready.min)}–${ms(ready.max)})` : null;
        })(),
      },
      figure(
        `${step.name}: JavaScript fetched (gzip)`,
        of((s) => s.jsBytes),
        kib,
        isCheckout ? `≤ ${kib(CHECKOUT_JS_GOAL_BYTES)}` : null,
        isCheckout ? (value) => value <= CHECKOUT_JS_GOAL_BYTES : null,
      ),
      figure(
        `${step.name}: JavaScript files fetched`,
        of((s) => s.jsFiles),
        count,
      ),
      {
        ...figure(
          `${step.name}: API requests`,
          of((s) => s.count),
          count,
        ),
        detail: sample ? `one run's: ${sample.paths.join(', ')}` : null,
      },
      figure(
        `${step.name}: request waves`,
        of((s) => s.waves),
        count,
      ),
      {
        ...figure(
          `${step.name}: requests asked twice`,
          of((s) => s.askedTwice),
          count,
          isCheckout ? '0' : null,
          isCheckout ? (value) => value === 0 : null,
        ),
        detail: sample?.askedTwicePaths.length ? `one run's: ${sample.askedTwicePaths.join(', ')}` : null,
      },
      figure(
        `${step.name}: long tasks`,
        of((s) => s.longTasks),
        count,
      ),
      figure(
        `${step.name}: blocking time`,
        of((s) => s.blockingMs),
        ms,
      ),
    );
    // The step's flag decides, not the recorded data, so the line is added even if no run reached
    // the step.
    if (step.placing)
      figures.push(
        figure(
          `${step.name}: tap to the placing state`,
          of((s) => s.placingMs),
          ms,
        ),
      );
    // These labels carry no step name, so a second step with `measuresFrames` would repeat them.
    // The alone time is read from the run, not the step, and may be absent; the ratio is read as
    // recorded, so it need not equal the quotient of the two times printed before it.
    if (step.measuresFrames) {
      figures.push(
        {
          ...figure(
            'a frame of the checkout over the pages under it',
            of((s) => s.frameMs),
            (value) => `${value.toFixed(1)} ms`,
          ),
          detail: sample
            ? `pages under it: ${sample.pagesUnder}, their elements in the document: ${sample.coveredElements}`
            : null,
        },
        figure(
          'a frame of the checkout opened alone',
          runs.map((run) => run.checkoutAlone?.frameMs),
          (value) => `${value.toFixed(1)} ms`,
        ),
        figure(
          'a frame of the checkout over the pages under it ÷ alone',
          of((s) => s.frameRatio),
          twoPlaces,
          '≤ 1.20',
          (value) => value <= 1.2,
        ),
      );
    }
  }
  return figures;
}
