import type { ConfigModel } from '../../core/config/config_model';

/** The operator's channels as the configuration gives them; a channel it leaves empty is not offered. */
export interface SupportContacts {
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
}

function given(value: string | null | undefined): string | null {
  return value && value.trim() !== '' ? value : null;
}

export function supportContacts(config: ConfigModel | null): SupportContacts {
  return { phone: given(config?.phone), email: given(config?.email), address: given(config?.address) };
}
