/** A complaint as the form sends it; the photos in the order they were picked. */
export interface ComplaintDraft {
  readonly category: string;
  readonly message: string;
  readonly images: readonly Blob[];
  readonly orderId: number | null;
}

/** What the back end answers to a filed complaint: the id it gave, when it says. */
export interface FiledComplaint {
  readonly id: number | null;
}
