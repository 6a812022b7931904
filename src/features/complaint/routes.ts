import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute, nullableText } from '../../helper/routes/route_values';

export interface ComplaintSubmitScreenProps {
  orderId: number | null;
}

export interface ComplaintDetailsScreenProps {
  complaintId: number;
}

/** Builders of the complaint routes. */
export const ComplaintRoutes = {
  getComplaintDetailsRoute(id: string | number | null | undefined): string {
    return buildRoute('/complaint-details', [['id', nullableText(id)]]);
  },
};

export const COMPLAINT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'complaints',
    path: '/complaints',
    screen: pendingScreen('ComplaintListScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'complaintSubmit',
    path: '/complaint-submit',
    screen: pendingScreen<ComplaintSubmitScreenProps>('ComplaintSubmitScreen'),
    props: (p) => ({ orderId: p.lenientInt('order_id', null) }),
  }),
  declareRoute({
    name: 'complaintDetails',
    path: '/complaint-details',
    screen: pendingScreen<ComplaintDetailsScreenProps>('ComplaintDetailsScreen'),
    props: (p) => ({ complaintId: p.lenientInt('id', 0) }),
  }),
];
