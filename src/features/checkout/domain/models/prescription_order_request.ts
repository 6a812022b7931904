/** An order of prescription photos only: the store prepares what the photos show. */
export interface PrescriptionOrderRequest {
  readonly storeId: number | null;
  readonly distance: number | null;
  readonly address: string | null;
  readonly longitude: string | null;
  readonly latitude: string | null;
  readonly orderNote: string | null;
  readonly dmTips: string;
  readonly deliveryInstruction: string | null;
}
