import type { ModuleModel } from '../../common/models/module_model';
import { currentMessages } from '../../util/messages';

// Names of the product line this app continues, matched inside folded names; blanks between words are optional.
const LEGACY_BRAND = /orvanta|أورفانتا|zellovar|زيلوفار|orva\s*plus/;
const LEGACY_PARCEL = /tivoran|تيفوران/;
const LEGACY_MARKET = /orva\s*mart|أورفا\s*مارت/;

const LABELS = {
  brand: { latin: 'Velmora', arabic: 'فيلمورا' },
  market: { latin: 'Velmora Market', arabic: 'فيلمورا ماركت' },
  parcel: { latin: 'Velmora Parcel', arabic: 'فيلمورا بارسل' },
} as const;

/** Trimmed, lower case, underscores as blanks. */
function fold(text: string): string {
  return text.trim().toLowerCase().replace(/_/g, ' ');
}

/** The shown names of modules, with the product's branding on generic and legacy names. */
export class VisibleIdentityLabels {
  /** A given code in lower case; else the current language; "en" without one. */
  static localeCode(code?: string | null): string {
    if (code) return code.toLowerCase();
    try {
      const language = currentMessages().locale?.languageCode;
      return language ? new Intl.Locale(language).language.toLowerCase() : 'en';
    } catch {
      return 'en';
    }
  }

  static isArabic(code?: string | null): boolean {
    return VisibleIdentityLabels.localeCode(code).startsWith('ar');
  }

  static brand(code?: string | null): string {
    return VisibleIdentityLabels.isArabic(code) ? LABELS.brand.arabic : LABELS.brand.latin;
  }

  static market(code?: string | null): string {
    return VisibleIdentityLabels.isArabic(code) ? LABELS.market.arabic : LABELS.market.latin;
  }

  static parcel(code?: string | null): string {
    return VisibleIdentityLabels.isArabic(code) ? LABELS.parcel.arabic : LABELS.parcel.latin;
  }

  /** The branded label for a legacy or generic name (the whole name is replaced), else the name. */
  static remapLegacy(name: string, code?: string | null): string {
    const folded = fold(name);
    if (folded === '') return name;
    if (LEGACY_BRAND.test(folded)) return VisibleIdentityLabels.brand(code);
    if (LEGACY_PARCEL.test(folded) || folded === 'parcel') return VisibleIdentityLabels.parcel(code);
    if (LEGACY_MARKET.test(folded)) return VisibleIdentityLabels.market(code);
    return name;
  }

  /** The title shown for a module of that name and type. */
  static moduleTitle(name: string | null | undefined, type: string | null | undefined): string {
    const code = VisibleIdentityLabels.localeCode();
    const moduleType = type?.trim().toLowerCase() ?? '';
    const trimmed = name?.trim() ?? '';
    const remapped = VisibleIdentityLabels.remapLegacy(trimmed, code);
    if (remapped !== trimmed) return remapped;
    const folded = fold(trimmed);
    if (moduleType === 'parcel' && (folded === '' || folded === 'parcel' || LEGACY_PARCEL.test(folded))) {
      return VisibleIdentityLabels.parcel(code);
    }
    if (moduleType === 'grocery' && (folded === '' || LEGACY_MARKET.test(folded))) {
      return VisibleIdentityLabels.market(code);
    }
    return trimmed;
  }
}

export const ModuleVisibleIdentity = {
  /** The name a module is shown under. */
  visibleName(module: ModuleModel): string {
    return VisibleIdentityLabels.moduleTitle(module.moduleName, module.moduleType);
  },
};
