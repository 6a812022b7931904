import { buildRoute } from '../../kernel/routes/route_values';

/** Builders of the language route. */
export const LanguageRoutes = {
  /** "menu" marks the page as opened from the menu. */
  getLanguageRoute(page: string | null = null): string {
    return page === null ? '/language' : buildRoute('/language', [['page', page]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    LanguageRoutes: typeof LanguageRoutes;
  }
}
