/*
 * Checks how the parcel JSON records read and write: what survives a round trip, which keys are
 * left out when unset, and which wrong types make reading throw. The fixtures are complete
 * server-shaped objects that share one translation, so the nested lists are exercised along with
 * the outer record. The cancellation reasons have their own group because their paging values
 * change type between reading and writing.
 */
import { describe, expect, it } from 'vitest';

import { ParcelCancellationReasonsModel } from './parcel_cancellation_reason_model';
import { ParcelInstructionModel } from './parcel_instruction_model';
import { VideoContentModel } from './video_content_model';
import { WhyChooseModel } from './why_choose_model';

const translation = {
  id: 9,
  translationable_type: 'ParcelBanner',
  translationable_id: 3,
  locale: 'sw',
  key: 'title',
  value: 'Haraka',
  created_at: '2025-02-01',
  updated_at: '2025-02-02',
};

/**
 * Here `limit` and `offset` are text and stay text on writing, unlike in the cancellation reasons
 * page, where '25' comes back as 25.
 */
const instructionPage = {
  total_size: 12,
  limit: '10',
  offset: '1',
  data: [
    {
      id: 1,
      instruction: 'Call on arrival',
      status: 1,
      created_at: 'a',
      updated_at: 'b',
      translations: [translation],
    },
  ],
};

/**
 * `banner_video_content_full_url` is null on purpose: a text key holding null has to be written
 * back as null, not dropped.
 */
const videoSection = {
  banner_contents: [
    {
      id: 1,
      module_id: 5,
      key: 'title',
      value: 'Fast',
      type: 'text',
      status: 1,
      created_at: 'a',
      updated_at: 'b',
      translations: [translation],
    },
  ],
  section_title: 'How it works',
  banner_type: 'video',
  banner_video: 'https://video.example/parcel',
  banner_image_full_url: '/demo-assets/parcel/video.png',
  banner_video_content_full_url: null,
};

const whyChoose = {
  why_choose_url: 'why.png',
  why_choose_s3_url: null,
  banners: [
    {
      id: 2,
      module_id: 5,
      title: 'Safe',
      short_description: 'Insured',
      image_full_url: null,
      status: 1,
      created_at: 'a',
      updated_at: 'b',
      translations: [translation],
    },
  ],
};

describe('parcel records', () => {
  it.each([
    [
      'an instruction page',
      (json: unknown) => ParcelInstructionModel.fromJson(json).toJson(),
      instructionPage,
    ],
    ['a video section', (json: unknown) => VideoContentModel.fromJson(json).toJson(), videoSection],
    ['a why-choose section', (json: unknown) => WhyChooseModel.fromJson(json).toJson(), whyChoose],
  ])('writes %s back with the same keys in the same order', (_, roundTrip, json) => {
    // `toEqual` ignores the order of keys, so the names are compared once more as arrays. That
    // second check covers the outermost keys; the nested rows are compared by value alone.
    const written = roundTrip(json);
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The missing list here is `banner_contents`. It follows a different rule from the text keys
  // beside it, which appear as null even though the input never had them.
  it('writes no list key for a list that was not sent, and every other key as null', () => {
    expect(VideoContentModel.fromJson({ section_title: 'How' }).toJson()).toEqual({
      section_title: 'How',
      banner_type: null,
      banner_video: null,
      banner_image_full_url: null,
      banner_video_content_full_url: null,
    });
  });

  // Each input is wrong in one place, and the depth varies: the numeric translation value sits two
  // lists down, inside a banner row, and still has to fail the outer read.
  it.each([
    [
      'an instruction id as text',
      (json: unknown) => ParcelInstructionModel.fromJson(json),
      { data: [{ id: '1' }] },
    ],
    ['a page size as a number', (json: unknown) => ParcelInstructionModel.fromJson(json), { limit: 10 }],
    ['a list that is an object', (json: unknown) => WhyChooseModel.fromJson(json), { banners: {} }],
    ['a banner that is text', (json: unknown) => WhyChooseModel.fromJson(json), { banners: ['Safe'] }],
    [
      'a translation value as a number',
      (json: unknown) => VideoContentModel.fromJson(json),
      { banner_contents: [{ translations: [{ value: 1 }] }] },
    ],
    ['a banner type as a number', (json: unknown) => VideoContentModel.fromJson(json), { banner_type: 1 }],
  ])('fails the whole record on %s', (_, read, json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('ParcelCancellationReasonsModel', () => {
  it('reads the paging texts as numbers and writes them as numbers', () => {
    const page = ParcelCancellationReasonsModel.fromJson({
      total_size: 1,
      limit: '25',
      offset: '1',
      data: [],
    });
    expect([page.totalSize, page.limit, page.offset]).toEqual([1, 25, 1]);
    expect(page.toJson()).toEqual({ total_size: 1, limit: 25, offset: 1, data: [] });
  });

  // In order: no `limit`, no `offset`, text that is no number, and a real number where text is
  // required. The last shows that 25 is refused although '25' is accepted.
  it.each([
    [{ offset: '1' }],
    [{ limit: '25' }],
    [{ limit: 'ten', offset: '1' }],
    [{ limit: 25, offset: '1' }],
  ])('fails without numeric paging texts: %j', (json) => {
    expect(() => ParcelCancellationReasonsModel.fromJson(json)).toThrow();
  });
});
