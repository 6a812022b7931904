import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface ComplaintSubmitScreenProps {
  /** The order the complaint is about; none when the query has no number. */
  orderId: number | null;
}

export interface ComplaintDetailsScreenProps {
  /** 0 when the query has no number: the page then shows "not found" and asks nothing. */
  complaintId: number;
}

export const COMPLAINT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'complaints',
    screen: lazyScreen('ComplaintListScreen', () =>
      import('./screens/complaint_list_screen').then((m) => m.ComplaintListScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'complaintSubmit',
    screen: lazyScreen('ComplaintSubmitScreen', () =>
      import('./screens/complaint_submit_screen').then((m) => m.ComplaintSubmitScreen),
    ),
    props: (p) => ({ orderId: p.lenientInt('order_id', null) }),
  }),
  declareRoute({
    name: 'complaintDetails',
    screen: lazyScreen('ComplaintDetailsScreen', () =>
      import('./screens/complaint_details_screen').then((m) => m.ComplaintDetailsScreen),
    ),
    props: (p) => ({ complaintId: p.lenientInt('id', 0) }),
  }),
];
