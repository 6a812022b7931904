import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface ComplaintSubmitScreenProps {
  orderId: number | null;
}

export interface ComplaintDetailsScreenProps {
  complaintId: number;
}

export const COMPLAINT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'complaints',
    screen: notBuiltScreen('ComplaintListScreen'),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'complaintSubmit',
    screen: notBuiltScreen<ComplaintSubmitScreenProps>('ComplaintSubmitScreen'),
    props: (p) => ({ orderId: p.lenientInt('order_id', null) }),
  }),
  declareRoute({
    name: 'complaintDetails',
    screen: notBuiltScreen<ComplaintDetailsScreenProps>('ComplaintDetailsScreen'),
    props: (p) => ({ complaintId: p.lenientInt('id', 0) }),
  }),
];
