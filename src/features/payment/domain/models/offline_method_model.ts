import { asRecord, type JsonRecord } from '../../../../util/json';
import { logoHosts } from '../../payment_hosts';
import {
  JsonTypeError,
  readStrictInt,
  readStrictRecordList,
  readStrictString,
  textFormOf,
} from '../../../../util/strict_json';

/** One line of the account the customer pays into ("account_number": "0102…"). */
export class MethodFields {
  constructor(
    readonly inputName: string | null,
    readonly inputData: string | null,
  ) {}

  static fromJson(json: JsonRecord): MethodFields {
    return new MethodFields(readStrictString(json, 'input_name'), readStrictString(json, 'input_data'));
  }

  toJson(): JsonRecord {
    return { input_name: this.inputName, input_data: this.inputData };
  }
}

/** One detail the customer gives about the payment, required only when the back end says 1. */
export class MethodInformations {
  constructor(
    readonly customerInput: string | null,
    readonly customerPlaceholder: string | null,
    readonly isRequired: boolean,
  ) {}

  static fromJson(json: JsonRecord): MethodInformations {
    return new MethodInformations(
      readStrictString(json, 'customer_input'),
      readStrictString(json, 'customer_placeholder'),
      json.is_required === 1,
    );
  }

  toJson(): JsonRecord {
    return {
      customer_input: this.customerInput,
      customer_placeholder: this.customerPlaceholder,
      is_required: this.isRequired,
    };
  }
}

/** Any value as text; numbers and booleans as written, null stays null. */
function readLooseString(json: JsonRecord, key: string): string | null {
  const value = json[key];
  return value === null || value === undefined ? null : textFormOf(value);
}

export interface LogoHosts {
  /** The back end's origin (local and public storage). */
  backEnd: string;
  /** The service's web site (S3 storage). */
  webSite: string;
}

const LOGO_FOLDER = 'offline_payment_method';

/** A logo's address from its file name and storage; null when neither says where it is. */
export function resolveLogoFullUrl(
  logo: string | null,
  storage: string | null,
  hosts: LogoHosts,
): string | null {
  if (!logo) return null;
  const name = logo.trim();
  if (name.startsWith('http://') || name.startsWith('https://')) return name;
  const file = name.startsWith('/') ? name.slice(1) : name;
  const kind = (storage ?? '').toLowerCase();
  if (kind === 's3') return `${hosts.webSite}/storage/public/${LOGO_FOLDER}/${file}`;
  if (kind === 'public' || kind === 'local' || kind === '')
    return `${hosts.backEnd}/storage/app/public/${LOGO_FOLDER}/${file}`;
  return null;
}

/** An offline payment method: the accounts to pay into and what the customer must tell about the payment. */
export class OfflineMethodModel {
  constructor(
    readonly id: number | null,
    readonly methodName: string | null,
    readonly methodFields: MethodFields[] | null,
    readonly methodInformations: MethodInformations[] | null,
    readonly status: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly logo: string | null,
    readonly logoStorage: string | null,
    readonly logoFullUrl: string | null,
  ) {}

  /** Throws `JsonTypeError` for a key of another JSON type. */
  static fromJson(json: unknown, hosts: LogoHosts = logoHosts()): OfflineMethodModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new JsonTypeError('offline method', 'an object', json);
    const j = asRecord(json);
    const logo = readLooseString(j, 'logo');
    const logoStorage = readLooseString(j, 'logo_storage');
    return new OfflineMethodModel(
      readStrictInt(j, 'id'),
      readStrictString(j, 'method_name'),
      readStrictRecordList(j, 'method_fields', MethodFields.fromJson),
      readStrictRecordList(j, 'method_informations', MethodInformations.fromJson),
      readStrictInt(j, 'status'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
      logo,
      logoStorage,
      readLooseString(j, 'logo_full_url') ?? resolveLogoFullUrl(logo, logoStorage, hosts),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      method_name: this.methodName,
      ...(this.methodFields ? { method_fields: this.methodFields.map((field) => field.toJson()) } : {}),
      ...(this.methodInformations
        ? { method_informations: this.methodInformations.map((info) => info.toJson()) }
        : {}),
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      logo: this.logo,
      logo_storage: this.logoStorage,
      logo_full_url: this.logoFullUrl,
    };
  }
}
