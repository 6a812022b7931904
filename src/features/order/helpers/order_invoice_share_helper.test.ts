/*
 * Checks the invoice share from receipt element to share sheet, using fakes that record what they
 * were given, so no real picture or platform dialog is needed.
 */
import { describe, expect, it } from 'vitest';

import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { FakeViewCapture } from '../../../platform/view_capture/fake_view_capture';
import { shareInvoiceImage } from './order_invoice_share_helper';

describe('sharing an invoice as a picture', () => {
  it('shares the receipt as "invoice_<id>.png" with the subject "Invoice #<id>", the same name each time', async () => {
    const receipt = document.createElement('div');
    const capture = new FakeViewCapture();
    const share = new FakeShareSheet();
    expect(await shareInvoiceImage(receipt, '1024', { capture, share })).toBe(true);
    // The repeat shows that nothing is kept between calls: the receipt is captured afresh and the
    // file name gains no counter.
    expect(await shareInvoiceImage(receipt, '1024', { capture, share })).toBe(true);
    expect(capture.captured).toEqual([receipt, receipt]);
    expect(share.sharedFiles.map(({ file, subject }) => [file.name, file.type, subject])).toEqual([
      ['invoice_1024.png', 'image/png', 'Invoice #1024'],
      ['invoice_1024.png', 'image/png', 'Invoice #1024'],
    ]);
  });

  // The last column counts files that reached the share sheet. Without a picture the helper
  // returns before sharing, so 0; a refused share was still offered once, so 1.
  it.each([
    ['no picture could be made: nothing is shared', new FakeViewCapture(null), new FakeShareSheet(), 0],
    ['the platform could not share it', new FakeViewCapture(), new FakeShareSheet(false), 1],
  ])('answers false when %s', async (_case, capture, share, offered) => {
    expect(await shareInvoiceImage(document.createElement('div'), '7', { capture, share })).toBe(false);
    expect(share.sharedFiles).toHaveLength(offered);
  });
});
