/*
 * Keeps partner applications in memory and moves them from draft through pending and approved to
 * completed. Starting by phone yields an entry with a resume token, and that token together with
 * the kind finds the entry again for later steps. The saving, approving and completing functions
 * change the entry they are given in place, so the list needs no write back. A demo reset replaces
 * the list and restarts the ids.
 */
import { randomUUID } from 'node:crypto';

import { onDemoReset } from '../demo_state';

/** The delivery-man and store applications, each kept under its resume token. */
export type ApplicationKind = 'delivery_man' | 'store';

export interface PartnerApplication {
  readonly id: number;
  readonly kind: ApplicationKind;
  readonly resumeToken: string;
  phone: string;
  status: 'draft' | 'pending' | 'approved' | 'completed';
  fields: Record<string, string>;
  /** Names of the uploaded files per part ("identity_image[]", "logo"). */
  files: Record<string, string[]>;
  /**
   * True only between approval and completion; the two functions that set those statuses also set
   * this flag, so the pair stays in step.
   */
  accountCompletionRequired: boolean;
  reviewNotes: string | null;
}

const STATUS_LABELS: Readonly<Record<PartnerApplication['status'], string>> = {
  draft: 'Draft',
  pending: 'Under review',
  approved: 'Approved',
  completed: 'Account active',
};

let applications: PartnerApplication[] = [];
let nextId = 1;
onDemoReset(() => {
  applications = [];
  nextId = 1;
});

/** The start by phone: the open application of that phone and kind, else a new draft. */
export function startApplication(kind: ApplicationKind, phone: string): PartnerApplication {
  // Pending and approved entries count as open too, so a repeated start gives back the same id and
  // token whatever stage it reached. Only a completed one lets the same phone and kind begin a new
  // draft.
  const open = applications.find(
    (entry) => entry.kind === kind && entry.phone === phone && entry.status !== 'completed',
  );
  if (open) return open;
  const created: PartnerApplication = {
    id: nextId++,
    kind,
    resumeToken: randomUUID(),
    phone,
    status: 'draft',
    fields: { phone },
    files: {},
    accountCompletionRequired: false,
    reviewNotes: null,
  };
  applications.push(created);
  return created;
}

/**
 * The kind must match as well as the token: a store's token looked up as a delivery man gives
 * null.
 */
export function applicationOf(kind: ApplicationKind, token: string): PartnerApplication | null {
  return applications.find((entry) => entry.kind === kind && entry.resumeToken === token) ?? null;
}

/** A save keeps the draft's fields and files; a submit also sends it for review. */
export function keepApplication(
  application: PartnerApplication,
  fields: Record<string, string>,
  files: Record<string, string[]>,
  submit: boolean,
): void {
  // The token is split off so that it is not stored among the answers. The rest is merged over
  // earlier fields: a save with only f_name keeps a zone_id sent before, while a field sent as an
  // empty string overwrites the old text.
  const { resume_token: _token, ...kept } = fields;
  application.fields = { ...application.fields, ...kept };
  if (kept.phone) application.phone = kept.phone;
  // An upload replaces the whole list of its part, and a part sent with no names leaves the
  // earlier files as they were.
  for (const [part, names] of Object.entries(files)) if (names.length > 0) application.files[part] = names;
  // Only a draft moves on, so submitting again cannot pull an approved or completed application
  // back to pending.
  if (submit && application.status === 'draft') application.status = 'pending';
}

/** The review's verdict: the applicant may now make the account. */
export function approveApplication(application: PartnerApplication, notes: string | null): void {
  application.status = 'approved';
  application.accountCompletionRequired = true;
  application.reviewNotes = notes;
}

export function completeApplication(application: PartnerApplication): void {
  application.status = 'completed';
  application.accountCompletionRequired = false;
}

/**
 * Form fields are text, so ids are parsed here: "3" gives 3, while a missing or empty field gives
 * null rather than NaN.
 */
function intOrNull(text: string | undefined): number | null {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : null;
}

/** The application as the app reads it. */
export function applicationJson(application: PartnerApplication): Record<string, unknown> {
  const { fields } = application;
  const common = {
    id: application.id,
    resume_token: application.resumeToken,
    status: application.status,
    status_label: STATUS_LABELS[application.status],
    phone: application.phone,
    zone_id: intOrNull(fields.zone_id),
    review_notes: application.reviewNotes,
    account_completion_required: application.accountCompletionRequired,
  };
  if (application.kind === 'store') {
    const logo = application.files.logo?.[0] ?? null;
    return {
      ...common,
      store_name: fields.store_name ?? null,
      address: fields.address ?? null,
      module_id: intOrNull(fields.module_id),
      latitude: fields.latitude ?? null,
      longitude: fields.longitude ?? null,
      logo_full_url: logo === null ? null : `/demo-assets/uploads/${encodeURIComponent(logo)}`,
    };
  }
  return {
    ...common,
    f_name: fields.f_name ?? null,
    l_name: fields.l_name ?? null,
    identity_type: fields.identity_type ?? null,
    identity_number: fields.identity_number ?? null,
    vehicle_id: intOrNull(fields.vehicle_id),
    earning: fields.earning ?? null,
  };
}

export const DEMO_VEHICLES = [
  { id: 1, type: 'Bike' },
  { id: 2, type: 'Car' },
  { id: 3, type: 'Van' },
] as const;
