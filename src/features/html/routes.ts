import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export type HtmlType =
  'privacyPolicy' | 'cancellation' | 'refund' | 'termsAndCondition' | 'shippingPolicy' | 'aboutUs';

export interface HtmlViewerScreenProps {
  type: HtmlType;
}

const HTML_VIEWER_SCREEN = pendingScreen<HtmlViewerScreenProps>('HtmlViewerScreen');

function contentPage(name: string, path: string, type: HtmlType): RouteDeclaration {
  return declareRoute({ name, path, screen: HTML_VIEWER_SCREEN, props: () => ({ type }) });
}

export const HTML_ROUTES: readonly RouteDeclaration[] = [
  contentPage('privacyPolicy', '/privacy-policy', 'privacyPolicy'),
  contentPage('cancellationPolicy', '/cancellation-policy', 'cancellation'),
  contentPage('refundPolicy', '/refund-policy', 'refund'),
  contentPage('termsAndCondition', '/terms-and-condition', 'termsAndCondition'),
  contentPage('shippingPolicy', '/shipping-policy', 'shippingPolicy'),
  contentPage('htmlPage', '/html-page', 'aboutUs'),
];
