/*
 * Turns the differently shaped choices on an order line into short "label: value" texts for the
 * invoice. attributeLines tries its sources in a fixed order and stops at the first that yields
 * text; the functions above it each read one source. They share the label lookup and the value
 * formatting of the exported object, which they call when run, after the module has loaded.
 * Placeholder texts such as "null" or "n/a" count as absent throughout.
 */
import type { ChoiceOptions } from '../../item/domain/models/choice_options';
import { tr } from '../../../util/messages';
import type { AddOn, OrderDetailsModel } from '../domain/models/order_details_model';

/** Arabic comma and a space: how the invoice joins choices. */
const JOIN = '، ';
/**
 * Compared after trimming and lowercasing, so entries must be lower case to match.
 */
const NULLISH = new Set(['', 'null', 'undefined', 'n/a', '-']);

/**
 * Turned from key-with-spellings into a map from spelling to key. Spellings must be lower case,
 * with single blanks and none around a slash, because labels are brought to that form before the
 * lookup.
 */
const LABEL_KEYS: Readonly<Record<string, string>> = Object.fromEntries(
  (
    [
      [
        'product_capacity_label',
        [
          'product capacity',
          'productcapacity',
          'size/capacity',
          'size capacity',
          'capacity',
          'الحجم/السعة',
          'السعة',
        ],
      ],
      ['product_size_label', ['size', 'الحجم']],
      ['product_weight_label', ['weight', 'الوزن']],
      ['product_color_label', ['color', 'colour', 'اللون']],
      ['product_flavor_label', ['flavor', 'flavour', 'taste', 'النكهة']],
      ['product_brand_label', ['brand', 'العلامة التجارية']],
      ['product_quantity_label', ['quantity', 'الكمية']],
      ['product_count_label', ['count', 'العدد']],
      ['product_number_label', ['number', 'no', 'num', 'الرقم']],
    ] as const
  ).flatMap(([key, spellings]) => spellings.map((spelling) => [spelling, key])),
);

/**
 * Pasted into both patterns below, so a unit added here works after numbers and fraction words
 * alike; characters special to a regular expression need escaping.
 */
const UNITS = 'كيلو|كيل|كجم|kg|g|جم|غرام|لتر|مل';
/**
 * Anchored at both ends, so a text with anything before the fraction or after the unit is left
 * alone.
 */
const FRACTION_AND_UNIT = new RegExp(`^(ربع|نصف|نص|ثلث|رُبع|نِصف)(${UNITS})$`, 'i');
/**
 * Group 1 is the number and group 2 the unit. Case is ignored in matching but kept in the result:
 * "500KG" gives "500 KG".
 */
const NUMBER_AND_UNIT = new RegExp(`^(\\d+(?:\\.\\d+)?)(${UNITS})$`, 'i');

function isNullish(text: string | null | undefined): boolean {
  return text === null || text === undefined || NULLISH.has(text.trim().toLowerCase());
}

function clean(text: string | null | undefined): string | null {
  return isNullish(text) ? null : (text as string).trim();
}

/**
 * Without a value there is no line at all; without a label the value stands alone.
 */
function labelled(label: string | null, value: string | null): string | null {
  if (value === null || value === '') return null;
  return label ? `${label}: ${value}` : value;
}

/**
 * Pairs parts with options by position: "Red-XL" with Color and Size gives one line for each. A
 * part beyond the last option takes the first option's label, and an empty part gives no line.
 */
function pairedLines(parts: readonly string[], options: readonly ChoiceOptions[]): string[] {
  return parts.flatMap((part, index) => {
    const option = options[index] ?? options[0];
    if (!option) return [];
    const value = clean(
      OrderInvoiceVariationHelper.resolveChoiceOptionDisplayValue(clean(part) ?? '', option),
    );
    const line = labelled(OrderInvoiceVariationHelper.normalizeProductAttributeLabel(option.title), value);
    return line ? [line] : [];
  });
}

/**
 * Splits at the first colon only, so a later colon stays in the value. "Weight: 500g" gives the
 * translated label and "500 g". With no colon, or one at the very start, the whole text is treated
 * as a value.
 */
function summaryLine(summary: string): string {
  const colon = summary.indexOf(':');
  if (colon < 1) return OrderInvoiceVariationHelper.beautifyCapacityValue(summary);
  const rawLabel = summary.slice(0, colon).trim();
  const value = summary.slice(colon + 1).trim();
  if (value === '') return summary;
  const label = OrderInvoiceVariationHelper.normalizeProductAttributeLabel(rawLabel) ?? rawLabel;
  return `${label}: ${OrderInvoiceVariationHelper.beautifyCapacityValue(value)}`;
}

/**
 * Reads the first variation alone. If pairing its parts with the item's options gives nothing, the
 * item's own first variation is used instead.
 */
function variantLines(line: OrderDetailsModel): string[] {
  const type = line.variation[0]?.type;
  if (isNullish(type)) return [];
  const options = line.itemDetails?.choiceOptions ?? null;
  const parts = (type as string).split('-').map((part) => part.trim());
  // With no options there is nothing to say what the parts mean, so the type is kept whole,
  // hyphens included.
  if (options === null || options.length === 0) {
    const label = OrderInvoiceVariationHelper.normalizeProductAttributeLabel(tr('product_capacity_label'));
    const only = labelled(label, OrderInvoiceVariationHelper.beautifyCapacityValue(type as string));
    return only ? [only] : [];
  }
  const lines = pairedLines(parts, options);
  if (lines.length > 0) return lines;
  const own = line.itemDetails?.variations[0]?.type;
  return isNullish(own) ? [] : [OrderInvoiceVariationHelper.beautifyCapacityValue(own as string)];
}

/**
 * One line for each group with a usable choice, its choices joined; a group whose labels are all
 * blank or placeholders is left out.
 */
function foodVariationLines(line: OrderDetailsModel): string[] {
  return line.foodVariation.flatMap((group) => {
    const values = (group.values ?? [])
      .map((value) => value.label)
      .filter((label): label is string => !isNullish(label))
      .map((label) => label.trim());
    if (values.length === 0) return [];
    const text = labelled(
      OrderInvoiceVariationHelper.normalizeProductAttributeLabel(group.name),
      values.join(JOIN),
    );
    return text ? [text] : [];
  });
}

function variantTextLines(line: OrderDetailsModel): string[] {
  const variant = line.variant;
  if (isNullish(variant)) return [];
  const options = line.itemDetails?.choiceOptions ?? [];
  const parts = (variant as string).split('-');
  // Split only when the parts match the options in number. "Red-XL" with a single option could not
  // be paired one to one, so it is shown whole.
  if ((variant as string).includes('-') && options.length === parts.length) {
    const lines = pairedLines(parts, options);
    if (lines.length > 0) return lines;
  }
  return [OrderInvoiceVariationHelper.beautifyCapacityValue(variant as string)];
}

/** How an order line's variations, choices and add-ons read on the invoice. */
export const OrderInvoiceVariationHelper = {
  /** The lines that describe what was chosen; the first rule that gives lines wins. */
  attributeLines(line: OrderDetailsModel): string[] {
    // Kept as functions so that a later source is not read once an earlier one has given lines.
    const rules: (() => string[])[] = [
      () => (isNullish(line.variationSummary) ? [] : [summaryLine(line.variationSummary as string)]),
      () => (line.variation.length > 0 ? variantLines(line) : []),
      () => foodVariationLines(line),
      () => variantTextLines(line),
    ];
    for (const rule of rules) {
      const lines = rule().filter((text) => !isNullish(text));
      if (lines.length > 0) return lines;
    }
    return [];
  },

  /** "Cheese (2)، Ugali (1)": each named add-on with its quantity, 1 when absent. */
  formatAddOnText(addOns: readonly AddOn[] | null | undefined): string {
    return (addOns ?? [])
      .filter((addOn) => !isNullish(addOn.name))
      .map((addOn) => `${(addOn.name as string).trim()} (${addOn.quantity ?? 1})`)
      .join(JOIN);
  },

  /** "500g" reads "500 g", "1.5kg" "1.5 kg"; runs of white space become one blank. */
  beautifyCapacityValue(text: string): string {
    const value = text.trim();
    if (value === '') return '';
    // Text that already has a blank inside returns here, so the unit patterns see unbroken text
    // only.
    if (/\s/.test(value)) return value.replace(/\s+/g, ' ').trim();
    for (const pattern of [FRACTION_AND_UNIT, NUMBER_AND_UNIT]) {
      const match = pattern.exec(value);
      if (match) return `${match[1]} ${match[2]}`;
    }
    return value;
  },

  /** A known attribute label in the customer's language, else the label as written. */
  normalizeProductAttributeLabel(label: string | null | undefined): string | null {
    const cleaned = clean(label);
    if (cleaned === null) return null;
    // The normalized form serves the lookup alone: "Size / Capacity" becomes "size/capacity". An
    // unknown label is returned with its own case and spacing.
    const key = cleaned
      .replace(/\s*\/\s*/g, '/')
      .replace(/\s+/g, ' ')
      .trim()
      .toLowerCase();
    const translationKey = LABEL_KEYS[key];
    return translationKey ? tr(translationKey) : cleaned;
  },

  /** The option text that matches the value ignoring spaces, else the value beautified. */
  resolveChoiceOptionDisplayValue(value: string, option: ChoiceOptions): string {
    const trimmed = value.trim();
    if (trimmed === '') return '';
    // Blanks are removed on both sides, so "500g" finds the option "500 g" and the option's
    // spelling is shown. Case still counts: "xl" does not find "XL".
    const squeezed = trimmed.replace(/\s/g, '');
    const match = option.options.find((text) => {
      const candidate = text.trim().replace(/\s/g, '');
      return candidate !== '' && candidate === squeezed;
    });
    return match ? match.trim() : OrderInvoiceVariationHelper.beautifyCapacityValue(trimmed);
  },
};
