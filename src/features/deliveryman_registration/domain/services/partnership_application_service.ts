/*
 * Runs the application calls through the repository and sees that the matching resume token
 * travels with each. Starts store the token they get back, saves and submits pass their fields
 * through withToken, and status and completion calls read the stored token directly. The
 * delivery-man and store paths mirror each other. No state is held here: the tokens live behind
 * the repository.
 */
import type { DeliveryManApplicationModel } from '../models/delivery_man_application_model';
import type { ApplicationAnswer, ApplicationFields } from '../models/application_answer';
import type { StoreApplicationModel } from '../models/store_application_model';
import type { PartnershipApplicationRepositoryInterface } from '../repositories/partnership_application_repository_interface';

/**
 * Selects the token and the start call in the two private helpers. Their else branches mean
 * "store", so a further kind needs a change in both.
 */
type Kind = 'dm' | 'store';

/**
 * Keeps each application resumable: every save or submit of a payload with a
 * phone first opens (or finds) the application for that phone, whose token
 * then goes with the payload. Failures come back as none.
 */
export class PartnershipApplicationService {
  constructor(private readonly repository: PartnershipApplicationRepositoryInterface) {}

  async startDmApplication(phone: string): Promise<DeliveryManApplicationModel | null> {
    const result = await this.repository.startDmApplication(phone);
    if (!result.ok) return null;
    // Awaited before returning, because withToken reads the stored token straight after a start
    // and must find the new one.
    await this.keepToken('dm', result.data.resumeToken);
    return result.data;
  }

  /**
   * A payload with a phone but no token costs two requests in order: the start, then the save
   * carrying the token.
   */
  async saveDmApplication(fields: ApplicationFields, identityImages: readonly Blob[]) {
    const result = await this.repository.saveDmApplication(
      await this.withToken('dm', fields),
      identityImages,
    );
    return result.ok ? result.data : null;
  }

  async submitDmApplication(fields: ApplicationFields, identityImages: readonly Blob[]) {
    const sent = await this.withToken('dm', fields);
    const result = await this.repository.submitDmApplication(sent, identityImages);
    return result.ok ? result.data : null;
  }

  /** No request at all while this device keeps no application. */
  async getDmApplicationStatus(): Promise<DeliveryManApplicationModel | null> {
    const token = this.repository.getDmApplicationToken();
    if (token === '') return null;
    const result = await this.repository.getDmApplicationStatus(token);
    return result.ok ? result.data : null;
  }

  completeDmApplicationAccount(
    fields: ApplicationFields,
    profileImage: Blob | null,
  ): Promise<ApplicationAnswer> {
    // The token comes after the spread, so the stored one replaces a resume_token already in the
    // fields, the reverse of withToken. No start is tried here; with nothing kept, the token goes
    // out empty.
    return this.repository.completeDmApplicationAccount(
      { ...fields, resume_token: this.repository.getDmApplicationToken() },
      profileImage,
    );
  }

  async startStoreApplication(phone: string): Promise<StoreApplicationModel | null> {
    const result = await this.repository.startStoreApplication(phone);
    if (!result.ok) return null;
    await this.keepToken('store', result.data.resumeToken);
    return result.data;
  }

  async saveStoreApplication(fields: ApplicationFields, logo: Blob | null) {
    const result = await this.repository.saveStoreApplication(await this.withToken('store', fields), logo);
    return result.ok ? result.data : null;
  }

  async submitStoreApplication(fields: ApplicationFields, logo: Blob | null) {
    const result = await this.repository.submitStoreApplication(await this.withToken('store', fields), logo);
    return result.ok ? result.data : null;
  }

  async getStoreApplicationStatus(): Promise<StoreApplicationModel | null> {
    const token = this.repository.getStoreApplicationToken();
    if (token === '') return null;
    const result = await this.repository.getStoreApplicationStatus(token);
    return result.ok ? result.data : null;
  }

  completeStoreApplicationAccount(fields: ApplicationFields): Promise<ApplicationAnswer> {
    return this.repository.completeStoreApplicationAccount({
      ...fields,
      resume_token: this.repository.getStoreApplicationToken(),
    });
  }

  /**
   * Once both tokens are gone, the status calls return null without a request until a start stores
   * a token again.
   */
  clearApplicationTokens(): Promise<void> {
    return this.repository.clearApplicationTokens();
  }

  /**
   * A payload with its own token goes as it is. Else one with a phone starts
   * first; a failed start does not stop the send, whose refusal then tells.
   */
  private async withToken(kind: Kind, fields: ApplicationFields): Promise<ApplicationFields> {
    if ((fields.resume_token ?? '') !== '') return fields;
    const phone = fields.phone ?? '';
    if (phone !== '') {
      // The returned record is ignored; what matters is the token the start stored on its way.
      if (kind === 'dm') await this.startDmApplication(phone);
      else await this.startStoreApplication(phone);
    }
    // Must follow the start so that it sees a token just stored. It is empty when none was kept
    // before and no start supplied one.
    const token =
      kind === 'dm' ? this.repository.getDmApplicationToken() : this.repository.getStoreApplicationToken();
    // A copy is returned and the caller's fields stay as they were. Placing the token last
    // overwrites an empty resume_token.
    return { ...fields, resume_token: token };
  }

  private async keepToken(kind: Kind, token: string | null): Promise<void> {
    // An answer without a token must not wipe the one kept from an earlier start.
    if (token === null || token === '') return;
    if (kind === 'dm') await this.repository.saveDmApplicationToken(token);
    else await this.repository.saveStoreApplicationToken(token);
  }
}
