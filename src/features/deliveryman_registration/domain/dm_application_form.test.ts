/*
 * Checks that three or more configured step titles are cut to the first three, and that a shorter
 * list gives way entirely to the translated defaults.
 */
import { describe, expect, it } from 'vitest';

import { dmStepTexts } from './dm_application_form';

describe('dmStepTexts', () => {
  // The prefix shows which titles went through translation; configured ones must come back without
  // it.
  const translate = (key: string) => `t:${key}`;
  it.each([
    ['the first three configured titles', ['A', 'B', 'C', 'D'], ['A', 'B', 'C']],
    [
      "the app's own when fewer than three are configured",
      ['A', 'B'],
      ['t:dm_application_step_1', 't:dm_application_step_2', 't:dm_application_step_3'],
    ],
  ])('gives %s', (_, configured, expected) => {
    expect(dmStepTexts(configured, translate)).toEqual(expected);
  });
});
