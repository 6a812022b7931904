import { onDemoReset } from '../demo_state';
import { DEMO_CUSTOMER } from './auth_data';

/** A complaint a customer filed, with the back end's status and the administrator's reply. */
export interface DemoComplaint {
  id: number;
  customerId: number;
  orderId: number | null;
  category: string;
  message: string;
  /** Paths of the photos on this back end, in the order sent. */
  images: string[];
  status: string;
  adminReply: string | null;
  createdAt: string;
}

export interface ComplaintPhoto {
  bytes: Buffer;
  contentType: string;
}

/** The demo order the seeded late-delivery complaint names. */
export const DEMO_COMPLAINT_ORDER_ID = 100031;
/** The seeded complaint with photos and a reply. */
export const DEMO_ANSWERED_COMPLAINT_ID = 3;

let complaints: DemoComplaint[] = [];
let photos = new Map<number, ComplaintPhoto>();
let nextPhotoId = 1;

onDemoReset(() => {
  photos = new Map();
  nextPhotoId = 1;
  complaints = [
    {
      id: 1,
      customerId: DEMO_CUSTOMER.id,
      orderId: null,
      category: 'app_bug',
      message: 'The app logged me out twice while I was paying.',
      images: [],
      status: 'resolved',
      adminReply: 'Thank you, the sign-in fault is mended in the latest version.',
      createdAt: '2026-12-20 09:14:00',
    },
    {
      id: 2,
      customerId: DEMO_CUSTOMER.id,
      orderId: DEMO_COMPLAINT_ORDER_ID,
      category: 'late_delivery',
      message: 'My order came forty minutes after the promised time.',
      images: [],
      status: 'pending',
      adminReply: null,
      createdAt: '2026-12-27 12:40:00',
    },
    {
      id: DEMO_ANSWERED_COMPLAINT_ID,
      customerId: DEMO_CUSTOMER.id,
      orderId: null,
      category: 'quality',
      message: 'The bread was stale and the box was crushed.',
      images: ['/demo-assets/orders/proof_1.svg', '/demo-assets/orders/proof_2.svg'],
      status: 'in_progress',
      adminReply: 'We are sorry. The store has been told and a refund is on its way.',
      createdAt: '2026-12-29 18:05:00',
    },
  ];
});

/** The customer's complaints, newest first. */
export function complaintsOf(customerId: number): DemoComplaint[] {
  return complaints.filter((c) => c.customerId === customerId).sort((a, b) => b.id - a.id);
}

export function complaintOf(customerId: number, id: number): DemoComplaint | null {
  return complaints.find((c) => c.customerId === customerId && c.id === id) ?? null;
}

/** Keeps an uploaded photo and answers the path it is served at. */
export function keepComplaintPhoto(photo: ComplaintPhoto): string {
  const id = nextPhotoId++;
  photos.set(id, photo);
  return `/api/v1/customer/complaint-photo/${id}`;
}

export function complaintPhotoOf(id: number): ComplaintPhoto | null {
  return photos.get(id) ?? null;
}

export function fileComplaint(fields: Omit<DemoComplaint, 'id' | 'status' | 'adminReply'>): DemoComplaint {
  const complaint: DemoComplaint = {
    ...fields,
    id: Math.max(0, ...complaints.map((c) => c.id)) + 1,
    status: 'pending',
    adminReply: null,
  };
  complaints.push(complaint);
  return complaint;
}
