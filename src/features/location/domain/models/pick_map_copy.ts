import type { PickMapAddressContext } from './pick_map_params';

const RECEIVER: Readonly<Record<string, string>> = {
  guided_geo_start_with_neighborhood: 'parcel_pick_receiver_start_neighborhood',
  indoor_gps_guidance_guided_search: 'parcel_pick_receiver_guided_search',
  pick_map_move_pin_instruction: 'parcel_pick_receiver_move_pin',
  pick_location: 'parcel_pick_receiver_confirm',
  pick_address: 'parcel_pick_receiver_confirm',
  location_status_locating: 'parcel_pick_receiver_status_locating',
  location_status_success: 'parcel_pick_receiver_status_success',
  guided_geo_search_title: 'parcel_pick_receiver_guided_title',
  guided_geo_composer_subtitle: 'parcel_pick_receiver_guided_subtitle',
  guided_geo_step_neighborhood: 'parcel_pick_receiver_step_neighborhood',
};

const SENDER: Readonly<Record<string, string>> = {
  guided_geo_start_with_neighborhood: 'parcel_pick_sender_start_neighborhood',
  indoor_gps_guidance_guided_search: 'parcel_pick_sender_guided_search',
  pick_map_move_pin_instruction: 'parcel_pick_sender_move_pin',
  pick_location: 'parcel_pick_sender_confirm',
  pick_address: 'parcel_pick_sender_confirm',
  guided_geo_search_title: 'parcel_pick_sender_guided_title',
  guided_geo_composer_subtitle: 'parcel_pick_sender_guided_subtitle',
};

/** The key of a pick-map text in its context: the parcel contexts have wording of their own. */
export function pickMapCopyKey(key: string, context: PickMapAddressContext): string {
  if (context === 'parcelReceiver') return RECEIVER[key] ?? key;
  if (context === 'parcelSender') return SENDER[key] ?? key;
  return key;
}
