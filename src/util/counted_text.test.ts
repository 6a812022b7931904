/*
 * Checks how a count picks its plural form and how the phrase is then read from the installed
 * messages. The messages and the plural rules are state shared by the whole module, so the tests
 * put back the messages they replace, and the last one also restores the Intl constructor it
 * counts.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { countedText, pluralFormOf, preparePluralRule } from './counted_text';
import { currentMessages, installMessages, Messages, type LanguageTexts } from './messages';

describe('pluralFormOf', () => {
  // Every category except "one" folds into "other": Arabic 2 is "two" to the platform and comes
  // out as "other".
  it.each([
    [1, 'en', 'one'],
    [0, 'en', 'other'],
    [2, 'en', 'other'],
    [1.5, 'en', 'other'],
    [1, 'ar', 'one'],
    // Arabic has forms of its own for 0, 2, 3–10 and 11–99: the app's texts use the plural for them.
    [0, 'ar', 'other'],
    [2, 'ar', 'other'],
    [11, 'ar', 'other'],
    [1, 'sw', 'one'],
    [5, 'sw', 'other'],
    // A language code the platform does not know counts as English.
    [1, 'not a language', 'one'],
  ])('gives %s in %s the form "%s"', (count, language, form) => {
    expect(pluralFormOf(count, language)).toBe(form);
  });
});

describe('countedText', () => {
  const before = currentMessages();
  afterEach(() => installMessages(before));

  const texts = (entries: Record<string, string>): LanguageTexts => new Map(Object.entries(entries));

  it.each([
    ['en', 1, '1 item'],
    ['en', 3, '3 items'],
    ['ar', 1, '1 منتج'],
    ['ar', 4, '4 منتجات'],
  ])('reads %s %i as "%s"', (language, count, expected) => {
    const messages = new Messages(
      new Map([
        ['en', texts({ item_count_one: '{count} item', item_count_other: '{count} items' })],
        ['ar', texts({ item_count_one: '{count} منتج', item_count_other: '{count} منتجات' })],
      ]),
    );
    // The locale serves twice: countedText takes the plural rule from its language code, and tr
    // looks up the text for the chosen key.
    messages.locale = { languageCode: language, countryCode: '' };
    installMessages(messages);
    expect(countedText(count, { one: 'item_count_one', other: 'item_count_other' })).toBe(expected);
  });
});

describe('preparePluralRule', () => {
  const before = currentMessages();
  const RealRules = Intl.PluralRules;
  afterEach(() => {
    installMessages(before);
    Object.defineProperty(Intl, 'PluralRules', { value: RealRules });
  });

  it('makes the rule of the app language once, before the first count needs it', () => {
    let made = 0;
    class CountedRules extends RealRules {
      constructor(...args: ConstructorParameters<typeof RealRules>) {
        super(...args);
        made += 1;
      }
    }
    // The code looks up Intl.PluralRules at the moment it makes a rule, so the counting class
    // takes effect without importing the module again.
    Object.defineProperty(Intl, 'PluralRules', { value: CountedRules });
    // A language no other test has counted in yet: the rules are kept for the whole run.
    const messages = new Messages(new Map([['fr', new Map([['item_count_other', '{count} articles']])]]));
    messages.locale = { languageCode: 'fr', countryCode: '' };
    installMessages(messages);
    preparePluralRule();
    expect(made).toBe(1);
    expect(countedText(2, { one: 'item_count_one', other: 'item_count_other' })).toBe('2 articles');
    // Still one: the count of 2 found the French rule already in the map.
    expect(made).toBe(1);
  });
});
