import { asRecord, type JsonRecord } from '../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictNumeric,
  readStrictObject,
  readStrictRecord,
  readStrictString,
  realNumberOf,
  textFormOf,
  parseWholeNumber,
} from '../../util/strict_json';

/** Free deliveries earned by number of orders; its counters never fail the record, they read as null. */
export class FreeDeliveryRewardModel {
  constructor(
    readonly modeEnabled: boolean,
    readonly available: boolean,
    /** Free deliveries in hand. */
    readonly balance: number | null,
    /** Orders counted towards the next reward. */
    readonly progress: number | null,
    /** Orders needed for one reward. */
    readonly threshold: number | null,
    readonly ordersRemaining: number | null,
  ) {}

  static fromJson(json: JsonRecord): FreeDeliveryRewardModel {
    return new FreeDeliveryRewardModel(
      json.mode_enabled === true,
      json.available === true,
      counterOf(json.balance ?? 0),
      counterOf(json.progress ?? 0),
      counterOf(json.threshold ?? 0),
      json.orders_remaining === null || json.orders_remaining === undefined
        ? null
        : counterOf(json.orders_remaining),
    );
  }

  toJson(): JsonRecord {
    return {
      mode_enabled: this.modeEnabled,
      available: this.available,
      balance: this.balance,
      progress: this.progress,
      threshold: this.threshold,
      orders_remaining: this.ordersRemaining,
    };
  }
}

/**
 * The counters are read through their text form: a fraction such as 2.5 or a
 * word is no whole number and reads as null. (A decoded 2.0 is the number 2
 * in JavaScript, so it counts as 2.)
 */
function counterOf(value: unknown): number | null {
  if (typeof value === 'number' && !Number.isInteger(value)) return null;
  return parseWholeNumber((textFormOf(value) ?? '').trim());
}

/** The customer's membership subscription. */
export class ProSubscription {
  constructor(
    readonly id: number | null,
    readonly userId: number | null,
    readonly planId: number | null,
    readonly planName: string | null,
    readonly planType: string | null,
    /** Null when the back end's value reads as no number. */
    readonly planPrice: number | null,
    readonly startAt: string | null,
    readonly endAt: string | null,
    readonly status: string | null,
    readonly autoRenew: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonRecord): ProSubscription {
    return new ProSubscription(
      readStrictInt(json, 'id'),
      readStrictInt(json, 'user_id'),
      readStrictInt(json, 'plan_id'),
      readStrictString(json, 'plan_name'),
      readStrictString(json, 'plan_type'),
      realNumberOf(json.plan_price),
      readStrictString(json, 'start_at'),
      readStrictString(json, 'end_at'),
      readStrictString(json, 'status'),
      readStrictInt(json, 'auto_renew'),
      readStrictString(json, 'created_at'),
      readStrictString(json, 'updated_at'),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      user_id: this.userId,
      plan_id: this.planId,
      plan_name: this.planName,
      plan_type: this.planType,
      plan_price: this.planPrice,
      start_at: this.startAt,
      end_at: this.endAt,
      status: this.status,
      auto_renew: this.autoRenew,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export interface UserInfoFields {
  readonly id: number | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly imageFullUrl: string | null;
  /** International form, country code included. */
  readonly phone: string | null;
  /** ISO timestamp of the account. */
  readonly createdAt: string | null;
  readonly orderCount: number | null;
  readonly memberSinceDays: number | null;
  readonly walletBalance: number | null;
  readonly loyaltyPoint: number | null;
  /** The customer's own referral code. */
  readonly refCode: string | null;
  /** The customer as a chat participant, kept as the back end sent it. */
  readonly userinfo: JsonRecord | null;
  readonly freeDeliveryReward: FreeDeliveryRewardModel | null;
  readonly firstOrderFreeDeliveryAvailable: boolean;
  /** The referral welcome discount applies. */
  readonly isValidForDiscount: boolean;
  /** The welcome discount: a percentage when `discountAmountType` is "percentage", else an amount. */
  readonly discountAmount: number | null;
  readonly discountAmountType: string | null;
  /** How long the welcome discount stays open, as the back end words it. */
  readonly validity: string | null;
  /** Modules for which the customer chose interests; null when the back end sent none. */
  readonly selectedModulesForInterest: readonly number[] | null;
  readonly isPhoneVerified: boolean;
  readonly isEmailVerified: boolean;
  /** The customer holds an active membership. */
  readonly proStatus: boolean;
  readonly proSubscription: ProSubscription | null;
}

const NO_FIELDS: UserInfoFields = {
  id: null,
  firstName: null,
  lastName: null,
  email: null,
  imageFullUrl: null,
  phone: null,
  createdAt: null,
  orderCount: null,
  memberSinceDays: null,
  walletBalance: null,
  loyaltyPoint: null,
  refCode: null,
  userinfo: null,
  freeDeliveryReward: null,
  firstOrderFreeDeliveryAvailable: false,
  isValidForDiscount: false,
  discountAmount: null,
  discountAmountType: null,
  validity: null,
  selectedModulesForInterest: null,
  isPhoneVerified: false,
  isEmailVerified: false,
  proStatus: false,
  proSubscription: null,
};

/**
 * The signed-in customer as the back end describes them. A key of the wrong
 * kind fails the whole record with one `JsonTypeError`, so a half-read
 * customer never replaces the one on screen.
 */
export class UserInfoModel implements UserInfoFields {
  readonly id!: number | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly email!: string | null;
  readonly imageFullUrl!: string | null;
  readonly phone!: string | null;
  readonly createdAt!: string | null;
  readonly orderCount!: number | null;
  readonly memberSinceDays!: number | null;
  readonly walletBalance!: number | null;
  readonly loyaltyPoint!: number | null;
  readonly refCode!: string | null;
  readonly userinfo!: JsonRecord | null;
  readonly freeDeliveryReward!: FreeDeliveryRewardModel | null;
  readonly firstOrderFreeDeliveryAvailable!: boolean;
  readonly isValidForDiscount!: boolean;
  readonly discountAmount!: number | null;
  readonly discountAmountType!: string | null;
  readonly validity!: string | null;
  readonly selectedModulesForInterest!: readonly number[] | null;
  readonly isPhoneVerified!: boolean;
  readonly isEmailVerified!: boolean;
  readonly proStatus!: boolean;
  readonly proSubscription!: ProSubscription | null;

  constructor(fields: Partial<UserInfoFields> = {}) {
    Object.assign(this, NO_FIELDS, fields);
  }

  /** The same customer with some fields changed. */
  with(fields: Partial<UserInfoFields>): UserInfoModel {
    return new UserInfoModel({ ...this, ...fields });
  }

  static fromJson(json: unknown): UserInfoModel {
    const j = asRecord(json);
    readStrictString(j, 'social_id');
    const isValidForDiscount = j.is_valid_for_discount;
    if (
      isValidForDiscount !== undefined &&
      isValidForDiscount !== null &&
      typeof isValidForDiscount !== 'boolean'
    )
      throw new JsonTypeError('is_valid_for_discount', 'a boolean', isValidForDiscount);
    return new UserInfoModel({
      id: readStrictInt(j, 'id'),
      firstName: readStrictString(j, 'f_name'),
      lastName: readStrictString(j, 'l_name'),
      email: readStrictString(j, 'email'),
      imageFullUrl: readStrictString(j, 'image_full_url'),
      phone: readStrictString(j, 'phone'),
      createdAt: readStrictString(j, 'created_at'),
      orderCount: readStrictInt(j, 'order_count'),
      memberSinceDays: readStrictInt(j, 'member_since_days'),
      walletBalance: readNumberText(j, 'wallet_balance'),
      loyaltyPoint: readStrictInt(j, 'loyalty_point'),
      refCode: readStrictString(j, 'ref_code'),
      userinfo: readStrictObject(j, 'userinfo'),
      freeDeliveryReward: readStrictRecord(j, 'free_delivery_reward', FreeDeliveryRewardModel.fromJson),
      firstOrderFreeDeliveryAvailable: j.first_order_free_delivery_available === true,
      isValidForDiscount: isValidForDiscount === true,
      discountAmount: readStrictNumeric(j, 'discount_amount'),
      discountAmountType: readStrictString(j, 'discount_amount_type'),
      validity: readStrictString(j, 'validity'),
      selectedModulesForInterest: readModuleIds(j),
      isPhoneVerified: j.is_phone_verified === 1,
      isEmailVerified: j.is_email_verified === 1,
      proStatus: j.pro_status === 1 || j.pro_status === true,
      proSubscription: readStrictRecord(j, 'pro_subscription', ProSubscription.fromJson),
    });
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      f_name: this.firstName,
      l_name: this.lastName,
      email: this.email,
      image_full_url: this.imageFullUrl,
      phone: this.phone,
      created_at: this.createdAt,
      order_count: this.orderCount,
      member_since_days: this.memberSinceDays,
      wallet_balance: this.walletBalance,
      loyalty_point: this.loyaltyPoint,
      ref_code: this.refCode,
      ...(this.userinfo ? { userinfo: this.userinfo } : {}),
      ...(this.freeDeliveryReward ? { free_delivery_reward: this.freeDeliveryReward.toJson() } : {}),
      first_order_free_delivery_available: this.firstOrderFreeDeliveryAvailable,
      is_valid_for_discount: this.isValidForDiscount,
      discount_amount: this.discountAmount,
      discount_amount_type: this.discountAmountType,
      validity: this.validity,
      selected_modules_for_interest: this.selectedModulesForInterest
        ? [...this.selectedModulesForInterest]
        : null,
      // The flags go back in the form the reader counts: the number 1 for a verified contact.
      is_phone_verified: this.isPhoneVerified ? 1 : 0,
      is_email_verified: this.isEmailVerified ? 1 : 0,
      pro_status: this.proStatus,
      ...(this.proSubscription ? { pro_subscription: this.proSubscription.toJson() } : {}),
    };
  }
}

/** A number, or any other value whose text form reads as one; anything else fails the record. */
function readNumberText(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  const parsed = realNumberOf(typeof value === 'string' ? value : textFormOf(value));
  if (parsed === null) throw new JsonTypeError(key, 'a number', value);
  return parsed;
}

/** Module ids as numbers or their texts; null and "null" elements are skipped, any other non-integer fails. */
function readModuleIds(json: JsonRecord): number[] | null {
  const value = json.selected_modules_for_interest;
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError('selected_modules_for_interest', 'a list', value);
  return value
    .filter((element) => element !== null && element !== 'null')
    .map((element) => {
      const id =
        typeof element === 'number' && !Number.isInteger(element)
          ? null
          : parseWholeNumber((textFormOf(element) ?? '').trim());
      if (id === null) throw new JsonTypeError('selected_modules_for_interest', 'a list of integers', value);
      return id;
    });
}
