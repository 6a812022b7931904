/*
 * Turns a small ThemeVariant into a complete AppTheme. The brightness picks the text colours, the
 * variant supplies surfaces, shadows and opacities, and BrandPalette supplies the teal common to
 * both. Text styles come from two tables merged role by role: a default type scale and the changes
 * laid over it. The result is a plain object that is not cached here, so its caller owns it.
 */
import { BrandColors, BrandPalette, withAlpha, type Argb, type Brightness } from './brand_colors';

export const THEME_FONT_FAMILY = 'Tajawal';

/** What separates the light theme from the dark one; everything else is shared. */
export interface ThemeVariant {
  /**
   * Picks the text colours as well, so it must match the surfaces below: 'light' yields dark text,
   * which needs light backgrounds.
   */
  brightness: Brightness;
  /**
   * Fills the scaffold, the canvas and the scheme's `surface`, while cards take `raisedSurface`.
   */
  pageBackground: Argb;
  /**
   * Shared by cards, dialogs, popup menus, the app bar and the navigation bar, so one change moves
   * them all together.
   */
  raisedSurface: Argb;
  inputFill: Argb;
  snackBarBackground: Argb;
  snackBarContent: Argb;
  /**
   * Reaches only `colorScheme.background`; the scaffold takes `pageBackground` instead.
   */
  schemeBackground: Argb;
  onSchemeBackground: Argb;
  /** Colour of headline, large and medium titles where it differs from the body text. */
  titleColor: Argb | null;
  /** Alpha of the tinted tracks and indicators of progress bars and navigation bars. */
  trackAlpha: number;
  /**
   * Opacities from 0 to 1 set on the primary colour; withAlpha clamps values outside that range. A
   * `selected` of 0.16 becomes the alpha byte 41.
   */
  chipAlphas: { background: number; selected: number; border: number };
  /** Base of the input and divider borders. */
  borderBase: Argb;
  appBarShadow: Argb;
  themeShadow: Argb;
  /** Surface tint of dialogs, cards and bottom app bars (transparent in the dark theme). */
  surfaceTint: Argb;
  /** The light theme uses the ripple ink splash, the dark one keeps the default. */
  usesRippleSplash: boolean;
}

/**
 * Both type tables below are records over this union, so a new role does not compile until each
 * table has an entry for it.
 */
export type TextRole =
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface RoleStyle {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  color: Argb;
}

interface ButtonTheme {
  /**
   * Null in the outlined button, which has no fill of its own.
   */
  background: Argb | null;
  foreground: Argb;
  /**
   * Null in the filled buttons. Code that reads the outlined button's border must still allow for
   * null, as the type is shared.
   */
  border: Argb | null;
  minHeight: number;
  radius: number;
}

/** One theme: colour scheme, type roles, component values and theme-wide colours. */
export interface AppTheme {
  brightness: Brightness;
  fontFamily: string;
  colorScheme: {
    primary: Argb;
    onPrimary: Argb;
    secondary: Argb;
    onSecondary: Argb;
    error: Argb;
    onError: Argb;
    surface: Argb;
    onSurface: Argb;
    tertiary: Argb;
    background: Argb;
    onBackground: Argb;
  };
  textTheme: Record<TextRole, RoleStyle>;
  primaryColor: Argb;
  gradientHighlightColor: Argb;
  secondaryHeaderColor: Argb;
  /**
   * Holds the faint text colour, and `hintColor` below holds the secondary one; the CSS variables
   * for those two text tones are read from these fields.
   */
  disabledColor: Argb;
  hintColor: Argb;
  scaffoldBackgroundColor: Argb;
  canvasColor: Argb;
  cardColor: Argb;
  inputFillColor: Argb;
  shadowColor: Argb;
  /**
   * Built from the same expression as `components.divider.color`. The two are computed separately,
   * so a change to one has to be repeated in the other to keep them equal.
   */
  dividerColor: Argb;
  usesRippleSplash: boolean;
  components: {
    icon: { size: number; color: Argb };
    iconOnPrimary: { size: number; color: Argb };
    elevatedButton: ButtonTheme;
    filledButton: ButtonTheme;
    outlinedButton: ButtonTheme;
    textButton: { foreground: Argb };
    progressIndicator: { color: Argb; track: Argb };
    checkbox: { selectedFill: Argb; radius: number };
    radio: { selectedFill: Argb; unselectedFill: Argb };
    switch: { selectedThumb: Argb; selectedTrack: Argb };
    snackBar: { background: Argb; content: Argb; radius: number };
    /**
     * `indicator` uses the variant's `trackAlpha`, as the progress track does, so both tints shift
     * together.
     */
    navigationBar: {
      background: Argb;
      indicator: Argb;
      selected: Argb;
      unselected: Argb;
      selectedWeight: number;
      unselectedWeight: number;
    };
    popupMenu: { background: Argb; radius: number };
    dialog: { background: Argb; surfaceTint: Argb; radius: number };
    appBar: { background: Argb; shadow: Argb; foreground: Argb; titleWeight: number; centerTitle: boolean };
    card: { background: Argb; surfaceTint: Argb; radius: number };
    input: {
      fill: Argb;
      hint: Argb;
      padding: number;
      radius: number;
      border: Argb;
      borderWidth: number;
      focusedBorder: Argb;
      focusedBorderWidth: number;
      errorBorder: Argb;
    };
    fab: { background: Argb; foreground: Argb; elevation: number; radius: number };
    bottomAppBar: { height: number; surfaceTint: Argb; verticalPadding: number };
    divider: { color: Argb; thickness: number; space: number };
    tabBar: { indicator: Argb; label: Argb; unselectedLabel: Argb };
    chip: { background: Argb; selected: Argb; border: Argb; label: Argb; radius: number };
    listTile: { radius: number; icon: Argb; text: Argb };
  };
}

// The platform's default type scale, before the theme's changes.
const DEFAULT_TYPE_SCALE: Record<TextRole, { fontSize: number; fontWeight: number; lineHeight: number }> = {
  headlineSmall: { fontSize: 24, fontWeight: 400, lineHeight: 1.33 },
  titleLarge: { fontSize: 22, fontWeight: 400, lineHeight: 1.27 },
  titleMedium: { fontSize: 16, fontWeight: 500, lineHeight: 1.5 },
  bodyLarge: { fontSize: 16, fontWeight: 400, lineHeight: 1.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 1.43 },
  bodySmall: { fontSize: 12, fontWeight: 400, lineHeight: 1.33 },
  labelLarge: { fontSize: 14, fontWeight: 500, lineHeight: 1.43 },
  labelMedium: { fontSize: 12, fontWeight: 500, lineHeight: 1.33 },
  labelSmall: { fontSize: 11, fontWeight: 500, lineHeight: 1.45 },
};

/**
 * A missing `fontWeight` keeps the default: bodyMedium stays at 400, while titleLarge goes from
 * 400 to 700. Font sizes have no place here and come from the default scale. `tone` names an entry
 * of `toneColor` in buildAppTheme rather than a colour, which lets one table serve both themes.
 */
const ROLE_CHANGES: Record<
  TextRole,
  { fontWeight?: number; lineHeight: number; tone: 'title' | 'primary' | 'secondary' }
> = {
  headlineSmall: { fontWeight: 700, lineHeight: 1.25, tone: 'title' },
  titleLarge: { fontWeight: 700, lineHeight: 1.25, tone: 'title' },
  titleMedium: { fontWeight: 600, lineHeight: 1.3, tone: 'title' },
  bodyLarge: { lineHeight: 1.45, tone: 'primary' },
  bodyMedium: { lineHeight: 1.45, tone: 'primary' },
  bodySmall: { lineHeight: 1.45, tone: 'secondary' },
  labelLarge: { fontWeight: 700, lineHeight: 1.2, tone: 'primary' },
  labelMedium: { fontWeight: 500, lineHeight: 1.2, tone: 'primary' },
  labelSmall: { lineHeight: 1.15, tone: 'secondary' },
};

const BUTTON_HEIGHT = 54;
const ROUNDED = 16;

/** Builds a theme afresh; both themes go through here and differ only by their variant. */
export function buildAppTheme(variant: ThemeVariant): AppTheme {
  const { brightness } = variant;
  const primary = BrandPalette.primary;
  const white = BrandPalette.white;
  const textPrimary = BrandColors.textPrimary(brightness);
  const textSecondary = BrandColors.textSecondary(brightness);
  const textFaint = BrandColors.textFaint(brightness);
  // `??` falls back on null but not on 0, so a fully transparent title colour would be kept. The
  // tones are worked out on each call because the text colours depend on the brightness.
  const toneColor = {
    title: variant.titleColor ?? textPrimary,
    primary: textPrimary,
    secondary: textSecondary,
  };

  // Object.fromEntries loses the key type and the cast restores it. That holds because the keys
  // come from DEFAULT_TYPE_SCALE, whose type obliges it to list each role. For titleLarge the
  // merge gives size 22 from the scale, weight 700 and line height 1.25 from the changes, and the
  // title colour.
  const textTheme = Object.fromEntries(
    (Object.keys(DEFAULT_TYPE_SCALE) as TextRole[]).map((role) => {
      const base = DEFAULT_TYPE_SCALE[role];
      const change = ROLE_CHANGES[role];
      const style: RoleStyle = {
        fontSize: base.fontSize,
        fontWeight: change.fontWeight ?? base.fontWeight,
        lineHeight: change.lineHeight,
        color: toneColor[change.tone],
      };
      return [role, style];
    }),
  ) as Record<TextRole, RoleStyle>;

  // Replaces whatever alpha `borderBase` had: 0.18 * 255 is 45.9, rounded to 46, so the alpha byte
  // is 0x2e.
  const border = withAlpha(variant.borderBase, 0.18);
  // One object stands behind both `elevatedButton` and `filledButton`, so changing a field through
  // one changes the other within the same theme. Creating it inside the function keeps other
  // themes out of reach.
  const filledButton: ButtonTheme = {
    background: primary,
    foreground: white,
    border: null,
    minHeight: BUTTON_HEIGHT,
    radius: ROUNDED,
  };

  // The nested objects are made anew here, so altering one theme leaves others alone. The app
  // bar's foreground repeats the fallback of `toneColor.title`; change both together, or the bar's
  // text and the titles drift apart.
  return {
    brightness,
    fontFamily: THEME_FONT_FAMILY,
    colorScheme: {
      primary,
      onPrimary: white,
      secondary: BrandPalette.secondary,
      onSecondary: BrandPalette.deepTeal,
      error: BrandPalette.error,
      onError: white,
      surface: variant.pageBackground,
      onSurface: textPrimary,
      tertiary: BrandPalette.tertiary,
      background: variant.schemeBackground,
      onBackground: variant.onSchemeBackground,
    },
    textTheme,
    primaryColor: primary,
    gradientHighlightColor: BrandPalette.gradientHighlight,
    secondaryHeaderColor: BrandPalette.secondary,
    disabledColor: textFaint,
    hintColor: textSecondary,
    scaffoldBackgroundColor: variant.pageBackground,
    canvasColor: variant.pageBackground,
    cardColor: variant.raisedSurface,
    inputFillColor: variant.inputFill,
    shadowColor: variant.themeShadow,
    dividerColor: withAlpha(textSecondary, 0.18),
    usesRippleSplash: variant.usesRippleSplash,
    components: {
      icon: { size: 22, color: primary },
      iconOnPrimary: { size: 22, color: white },
      elevatedButton: filledButton,
      filledButton,
      outlinedButton: {
        background: null,
        foreground: primary,
        border: withAlpha(primary, 0.45),
        minHeight: BUTTON_HEIGHT,
        radius: ROUNDED,
      },
      textButton: { foreground: primary },
      progressIndicator: { color: primary, track: withAlpha(primary, variant.trackAlpha) },
      checkbox: { selectedFill: primary, radius: 4 },
      radio: { selectedFill: primary, unselectedFill: textSecondary },
      switch: { selectedThumb: primary, selectedTrack: withAlpha(primary, 0.35) },
      snackBar: { background: variant.snackBarBackground, content: variant.snackBarContent, radius: ROUNDED },
      navigationBar: {
        background: variant.raisedSurface,
        indicator: withAlpha(primary, variant.trackAlpha),
        selected: primary,
        unselected: textSecondary,
        selectedWeight: 600,
        unselectedWeight: 400,
      },
      popupMenu: { background: variant.raisedSurface, radius: ROUNDED },
      dialog: { background: variant.raisedSurface, surfaceTint: variant.surfaceTint, radius: 20 },
      appBar: {
        background: variant.raisedSurface,
        shadow: variant.appBarShadow,
        foreground: variant.titleColor ?? textPrimary,
        titleWeight: 700,
        centerTitle: true,
      },
      card: { background: variant.raisedSurface, surfaceTint: variant.surfaceTint, radius: ROUNDED },
      input: {
        fill: variant.inputFill,
        hint: textSecondary,
        padding: 15,
        radius: ROUNDED,
        border,
        borderWidth: 1,
        focusedBorder: primary,
        focusedBorderWidth: 1.2,
        errorBorder: BrandPalette.error,
      },
      fab: { background: primary, foreground: white, elevation: 4, radius: 500 },
      bottomAppBar: { height: 64, surfaceTint: variant.surfaceTint, verticalPadding: 8 },
      divider: { color: withAlpha(textSecondary, 0.18), thickness: 1, space: 1 },
      tabBar: { indicator: primary, label: primary, unselectedLabel: textSecondary },
      chip: {
        background: withAlpha(primary, variant.chipAlphas.background),
        selected: withAlpha(primary, variant.chipAlphas.selected),
        border: withAlpha(primary, variant.chipAlphas.border),
        label: primary,
        radius: 20,
      },
      listTile: { radius: ROUNDED, icon: primary, text: textPrimary },
    },
  };
}
