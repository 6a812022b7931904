import {
  asBool,
  asNullableInt,
  asNullableNumber,
  asNullableString,
  asRecord,
  isRecord,
} from '../../util/json';
import { JsonTypeError } from '../../util/strict_json';
import { Controller } from '../controllers/controller';
import { ChatUser } from './chat_user_model';

/** A chat identity of the wrong shape is no identity: the chat asks for it again. */
function chatIdentityOf(value: unknown): ChatUser | null {
  if (!isRecord(value)) return null;
  try {
    return ChatUser.fromJson(value);
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/** What the header and profile views read of the signed-in customer's profile. */
export class ProfileSummary {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly phone: string | null,
    /** ISO timestamp of the account. */
    readonly createdAt: string | null,
    readonly orderCount: number | null,
    readonly memberSinceDays: number | null,
    readonly loyaltyPoint: number | null,
    readonly walletBalance: number | null,
    readonly imageFullUrl: string | null = null,
    /** How long the first-order discount stays open, as the back end words it. */
    readonly validity: string | null = null,
    readonly isValidForDiscount: boolean = false,
    /** The customer's id (the payment page is opened for it). */
    readonly id: number | null = null,
    readonly email: string | null = null,
    /** The first-order (referral) discount while `isValidForDiscount`: an amount, or a percentage. */
    readonly discountAmount: number | null = null,
    /** "percentage", else an amount. */
    readonly discountAmountType: string | null = null,
    readonly firstOrderFreeDeliveryAvailable: boolean = false,
    /** The order-count reward of a free delivery is available now. */
    readonly freeDeliveryRewardAvailable: boolean = false,
    /** The customer holds an active membership. */
    readonly proStatus: boolean = false,
    /** The customer's own chat identity; none until the customer has chatted. */
    readonly userinfo: ChatUser | null = null,
  ) {}

  /** The same profile with another chat identity. */
  withChatIdentity(userinfo: ChatUser): ProfileSummary {
    return Object.assign(Object.create(ProfileSummary.prototype) as ProfileSummary, this, { userinfo });
  }

  static fromJson(json: unknown): ProfileSummary {
    const j = asRecord(json);
    return new ProfileSummary(
      asNullableString(j.f_name),
      asNullableString(j.l_name),
      asNullableString(j.phone),
      asNullableString(j.created_at),
      asNullableInt(j.order_count),
      asNullableInt(j.member_since_days),
      asNullableNumber(j.loyalty_point),
      asNullableNumber(j.wallet_balance),
      asNullableString(j.image_full_url),
      asNullableString(j.validity),
      asBool(j.is_valid_for_discount),
      asNullableInt(j.id),
      asNullableString(j.email),
      asNullableNumber(j.discount_amount),
      asNullableString(j.discount_amount_type),
      asBool(j.first_order_free_delivery_available),
      asBool(asRecord(j.free_delivery_reward).available),
      asBool(j.pro_status),
      chatIdentityOf(j.userinfo),
    );
  }
}

/**
 * The loaded profile as the header and profile views see it: none until it
 * is loaded and after sign-out. The profile controller implements it and is
 * registered under this key as well:
 * `Get.lazyPut(ProfileSummarySource, () => Get.find(ProfileController))`.
 */
export abstract class ProfileSummarySource extends Controller {
  abstract readonly userInfo: ProfileSummary | null;

  /** A load of the profile is under way. */
  get isLoading(): boolean {
    return false;
  }

  /** Loads the signed-in customer's profile; the profile controller does the loading. */
  getUserInfo(): Promise<void> {
    return Promise.resolve();
  }

  /** Keeps the chat identity a first message gave the customer; the profile controller keeps it. */
  updateUserWithNewData(_user: ChatUser): void {}
}
