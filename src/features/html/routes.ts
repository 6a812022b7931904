import { HtmlType } from '../../common/enums/html_type';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import type { HtmlViewerScreenProps } from './screens/html_viewer_screen';

const HTML_VIEWER_SCREEN = lazyScreen<HtmlViewerScreenProps>('HtmlViewerScreen', () =>
  import('./screens/html_viewer_screen').then((m) => m.HtmlViewerScreen),
);

function contentPage(name: string, htmlType: HtmlType): RouteDeclaration {
  return declareRoute({ name, screen: HTML_VIEWER_SCREEN, props: () => ({ htmlType }) });
}

export const HTML_ROUTES: readonly RouteDeclaration[] = [
  contentPage('privacyPolicy', HtmlType.privacyPolicy),
  contentPage('cancellationPolicy', HtmlType.cancellation),
  contentPage('refundPolicy', HtmlType.refund),
  contentPage('termsAndCondition', HtmlType.termsAndCondition),
  contentPage('shippingPolicy', HtmlType.shippingPolicy),
  // About us whatever the query names: the route table builds it as "/html-page?page=about-us".
  contentPage('htmlPage', HtmlType.aboutUs),
];
