import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export type HtmlType =
  'privacyPolicy' | 'cancellation' | 'refund' | 'termsAndCondition' | 'shippingPolicy' | 'aboutUs';

export interface HtmlViewerScreenProps {
  type: HtmlType;
}

const HTML_VIEWER_SCREEN = notBuiltScreen<HtmlViewerScreenProps>('HtmlViewerScreen');

function contentPage(name: string, type: HtmlType): RouteDeclaration {
  return declareRoute({ name, screen: HTML_VIEWER_SCREEN, props: () => ({ type }) });
}

export const HTML_ROUTES: readonly RouteDeclaration[] = [
  contentPage('privacyPolicy', 'privacyPolicy'),
  contentPage('cancellationPolicy', 'cancellation'),
  contentPage('refundPolicy', 'refund'),
  contentPage('termsAndCondition', 'termsAndCondition'),
  contentPage('shippingPolicy', 'shippingPolicy'),
  contentPage('htmlPage', 'aboutUs'),
];
