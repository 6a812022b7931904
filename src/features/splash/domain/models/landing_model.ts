/*
 * Turns the decoded landing-page answer into a typed object and back into JSON. `fromJson` checks
 * that the input is a record, then fills a new model key by key with the strict readers, handing
 * the nested records to the `fromJson` of their own classes. `toJson` goes the other way and
 * treats two groups differently: plain values are written even when null, while the nested object
 * and the two lists are left out when null. Screens that show the served zones can use `zones`,
 * which spares them the null check.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { AvailableZoneList } from './available_zone_list';
import { LandingDownloadUserAppLinks } from './landing_download_user_app_links';
import { SpecialCriterias } from './special_criterias';

/**
 * The answer of the landing-page endpoint: texts, images, partner calls to
 * action and the served zones. Every key may be absent; a key of another JSON
 * type fails the whole reading (`JsonTypeError`).
 */
export class LandingModel {
  /**
   * The fields start as null and are filled by assignment rather than through a constructor, so
   * `new LandingModel()` alone is a valid, empty model. They stay writable afterwards, and
   * `toJson` reports whatever they hold at the time of the call.
   */
  fixedHeaderTitle: string | null = null;
  fixedHeaderSubTitle: string | null = null;
  fixedHeaderImageFullUrl: string | null = null;
  fixedModuleTitle: string | null = null;
  fixedModuleSubTitle: string | null = null;
  fixedLocationTitle: string | null = null;
  joinSellerTitle: string | null = null;
  joinSellerSubTitle: string | null = null;
  joinSellerButtonName: string | null = null;
  joinSellerButtonUrl: string | null = null;
  joinDeliveryManTitle: string | null = null;
  joinDeliveryManSubTitle: string | null = null;
  joinDeliveryManButtonName: string | null = null;
  joinDeliveryManButtonUrl: string | null = null;
  downloadUserAppTitle: string | null = null;
  downloadUserAppSubTitle: string | null = null;
  downloadUserAppImageFullUrl: string | null = null;
  /** Null when the answer has no list. */
  specialCriterias: SpecialCriterias[] | null = null;
  downloadUserAppLinks: LandingDownloadUserAppLinks | null = null;
  /**
   * Kept as the plain number received. Nothing in this class acts on it: `zones` returns the list
   * whatever the status is, so a caller that wants to hide the zones by status has to test it.
   */
  availableZoneStatus: number | null = null;
  availableZoneTitle: string | null = null;
  availableZoneShortDescription: string | null = null;
  availableZoneImage: string | null = null;
  availableZoneImageFullUrl: string | null = null;
  /** Null when the answer has no list; read `zones` to show them. */
  availableZoneList: AvailableZoneList[] | null = null;
  joinSellerStatus: number | null = null;
  joinDeliveryManStatus: number | null = null;

  static fromJson(json: unknown): LandingModel {
    // This check must come before the readers, which take a record and look keys up in it. It also
    // lets the method accept `unknown`, so it can be given a decoded body directly.
    if (!isRecord(json)) throw new JsonTypeError('landing page', 'an object', json);
    // The model stays local until the last key has been read. When a reader throws half way, the
    // partly filled object is dropped and the caller never receives it.
    const model = new LandingModel();
    model.fixedHeaderTitle = readStrictString(json, 'fixed_header_title');
    model.fixedHeaderSubTitle = readStrictString(json, 'fixed_header_sub_title');
    model.fixedHeaderImageFullUrl = readStrictString(json, 'fixed_header_image_full_url');
    model.fixedModuleTitle = readStrictString(json, 'fixed_module_title');
    model.fixedModuleSubTitle = readStrictString(json, 'fixed_module_sub_title');
    model.fixedLocationTitle = readStrictString(json, 'fixed_location_title');
    model.joinSellerTitle = readStrictString(json, 'join_seller_title');
    model.joinSellerSubTitle = readStrictString(json, 'join_seller_sub_title');
    model.joinSellerButtonName = readStrictString(json, 'join_seller_button_name');
    model.joinSellerButtonUrl = readStrictString(json, 'join_seller_button_url');
    model.joinDeliveryManTitle = readStrictString(json, 'join_delivery_man_title');
    model.joinDeliveryManSubTitle = readStrictString(json, 'join_delivery_man_sub_title');
    model.joinDeliveryManButtonName = readStrictString(json, 'join_delivery_man_button_name');
    model.joinDeliveryManButtonUrl = readStrictString(json, 'join_delivery_man_button_url');
    model.downloadUserAppTitle = readStrictString(json, 'download_user_app_title');
    model.downloadUserAppSubTitle = readStrictString(json, 'download_user_app_sub_title');
    model.downloadUserAppImageFullUrl = readStrictString(json, 'download_user_app_image_full_url');
    // `SpecialCriterias.fromJson` is passed as a bare function, without its class as `this`. That
    // works because it builds its result through the class name; using `this` inside it would
    // break this call.
    model.specialCriterias = readStrictRecordList(json, 'special_criterias', SpecialCriterias.fromJson);
    model.downloadUserAppLinks = readStrictRecord(
      json,
      'download_user_app_links',
      LandingDownloadUserAppLinks.fromJson,
    );
    model.availableZoneStatus = readStrictInt(json, 'available_zone_status');
    model.availableZoneTitle = readStrictString(json, 'available_zone_title');
    model.availableZoneShortDescription = readStrictString(json, 'available_zone_short_description');
    model.availableZoneImage = readStrictString(json, 'available_zone_image');
    model.availableZoneImageFullUrl = readStrictString(json, 'available_zone_image_full_url');
    // One zone entry that throws fails the whole landing page, not just the zone list, because
    // nothing here catches the error.
    model.availableZoneList = readStrictRecordList(json, 'available_zone_list', AvailableZoneList.fromJson);
    model.joinSellerStatus = readStrictInt(json, 'join_seller_status');
    model.joinDeliveryManStatus = readStrictInt(json, 'join_delivery_man_status');
    return model;
  }

  /**
   * Gives the stored array itself, not a copy, typed as readonly so that callers don't change the
   * model through it. A null list becomes an empty one, so a loop over the result needs no check;
   * to tell "no list" from "an empty list", read `availableZoneList`.
   */
  get zones(): readonly AvailableZoneList[] {
    return this.availableZoneList ?? [];
  }

  /**
   * Uses the server's key names, so the result has the shape `fromJson` reads. A model read from
   * `{}` gives 24 keys holding null and no `special_criterias`, `download_user_app_links` or
   * `available_zone_list`.
   */
  toJson(): JsonRecord {
    const json: JsonRecord = {
      fixed_header_title: this.fixedHeaderTitle,
      fixed_header_sub_title: this.fixedHeaderSubTitle,
      fixed_header_image_full_url: this.fixedHeaderImageFullUrl,
      fixed_module_title: this.fixedModuleTitle,
      fixed_module_sub_title: this.fixedModuleSubTitle,
      fixed_location_title: this.fixedLocationTitle,
      join_seller_title: this.joinSellerTitle,
      join_seller_sub_title: this.joinSellerSubTitle,
      join_seller_button_name: this.joinSellerButtonName,
      join_seller_button_url: this.joinSellerButtonUrl,
      join_delivery_man_title: this.joinDeliveryManTitle,
      join_delivery_man_sub_title: this.joinDeliveryManSubTitle,
      join_delivery_man_button_name: this.joinDeliveryManButtonName,
      join_delivery_man_button_url: this.joinDeliveryManButtonUrl,
      download_user_app_title: this.downloadUserAppTitle,
      download_user_app_sub_title: this.downloadUserAppSubTitle,
      download_user_app_image_full_url: this.downloadUserAppImageFullUrl,
      available_zone_status: this.availableZoneStatus,
      available_zone_title: this.availableZoneTitle,
      available_zone_short_description: this.availableZoneShortDescription,
      available_zone_image: this.availableZoneImage,
      available_zone_image_full_url: this.availableZoneImageFullUrl,
      join_seller_status: this.joinSellerStatus,
      join_delivery_man_status: this.joinDeliveryManStatus,
    };
    // Nested values are added after the literal so that a null one leaves its key out altogether.
    // The entries are converted one by one, since the list holds class instances and not plain
    // records.
    if (this.specialCriterias !== null)
      json.special_criterias = this.specialCriterias.map((entry) => entry.toJson());
    if (this.downloadUserAppLinks !== null) json.download_user_app_links = this.downloadUserAppLinks.toJson();
    // The test is for null and not for length: an empty list is written as `[]`, and so stays
    // different from an answer that had no list.
    if (this.availableZoneList !== null)
      json.available_zone_list = this.availableZoneList.map((entry) => entry.toJson());
    return json;
  }
}
