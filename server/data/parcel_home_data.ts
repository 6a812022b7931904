/**
 * What the parcel module's home and request page read besides the
 * categories: the video section with its service points, the reasons to
 * choose the service, and the delivery instructions a sender may pick.
 */
/** The demo's parcel module. */
export const PARCEL_MODULE_ID = 5;

const ASSETS = '/demo-assets/parcel';
const STAMP = '2025-02-01T09:00:00.000000Z';
/** An address outside the app: the tile opens it in the browser, so no new origin enters the policy. */
export const PARCEL_VIDEO_LINK = 'https://video.velmora.example/parcel-how-it-works';

const rows: ReadonlyArray<readonly [string, string]> = [
  ['title', 'Book in a minute'],
  ['description', 'Pick what you send, where it goes and who receives it.'],
  ['title', 'A courier picks it up'],
  ['description', 'The nearest rider collects the parcel from your door.'],
  ['title', 'Follow it to the door'],
];

export function parcelVideoContent(): Record<string, unknown> {
  return {
    banner_contents: rows.map(([key, value], index) => ({
      id: index + 1,
      module_id: PARCEL_MODULE_ID,
      key: `${key}_${Math.floor(index / 2) + 1}`,
      value,
      type: 'text',
      status: 1,
      created_at: STAMP,
      updated_at: STAMP,
      translations: [],
    })),
    section_title: 'How parcel delivery works',
    banner_type: 'video',
    banner_video: PARCEL_VIDEO_LINK,
    banner_image_full_url: `${ASSETS}/video_thumb.svg`,
    banner_video_content_full_url: null,
  };
}

const reasons: ReadonlyArray<readonly [string, string, string]> = [
  ['Fast pickup', 'A rider is at your door within 30 minutes in the city.', 'why_fast'],
  ['Safe handling', 'Every parcel is sealed, insured and handed over in person.', 'why_safe'],
  ['Live tracking', 'Watch the rider on the map until the parcel arrives.', 'why_track'],
];

export function parcelWhyChoose(): Record<string, unknown> {
  return {
    why_choose_url: `${ASSETS}/why_fast.svg`,
    why_choose_s3_url: null,
    banners: reasons.map(([title, description, picture], index) => ({
      id: index + 1,
      module_id: PARCEL_MODULE_ID,
      title,
      short_description: description,
      image_full_url: `${ASSETS}/${picture}.svg`,
      status: 1,
      created_at: STAMP,
      updated_at: STAMP,
      translations: [],
    })),
  };
}

const INSTRUCTIONS = [
  'Call me on arrival',
  'Leave it with the guard',
  'Hand it to the receiver only',
  'Fragile: keep it upright',
  'Ring the bell twice',
  'Do not leave it outside',
  'Ask for the receiver at the reception',
  'Use the side gate',
  'Deliver after 5 pm',
  'Keep it dry',
  'Show the receiver the parcel before handing it over',
  'Wait up to five minutes',
];

/** One page (from 1) of the delivery instructions. */
export function parcelInstructionPage(limit: number, offset: number): Record<string, unknown> {
  const start = (Math.max(offset, 1) - 1) * limit;
  return {
    total_size: INSTRUCTIONS.length,
    limit: String(limit),
    offset: String(offset),
    data: INSTRUCTIONS.slice(start, start + limit).map((instruction, index) => ({
      id: start + index + 1,
      instruction,
      status: 1,
      created_at: STAMP,
      updated_at: STAMP,
      translations: [],
    })),
  };
}
