// Downloading an appointment's receipt PDF: fetched without credentials from
// an https address (or the page's own origin, where the sandbox serves it
// over http), saved as "invoice.pdf". A press while one runs is ignored.
import { family, Notifier, notifierProvider } from '../../core';
import { ReceiptDownloaderData } from '../model/appointment-states';

/** True for an address the receipt may be fetched from. */
export function isAllowedReceiptUrl(address: string, pageOrigin: string = globalThis.location?.origin ?? ''): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === pageOrigin);
}

/** Hands the bytes to the browser as a download named "invoice.pdf". */
export function saveReceipt(bytes: Blob): string {
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = 'invoice.pdf';
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
  return 'invoice.pdf';
}

export const initialReceiptDownloaderData = (receiptUrl: string | null): ReceiptDownloaderData => new ReceiptDownloaderData({
  receiptUrl, processing: false, noPermission: false, hasError: false, path: null,
});

export class ReceiptDownloaderNotifier extends Notifier<ReceiptDownloaderData> {
  constructor(
    private readonly receiptUrl: string | null,
    private readonly fetchReceipt: (url: string) => Promise<Response> = (url) => fetch(url, { credentials: 'omit', cache: 'no-store' }),
    private readonly save: (bytes: Blob) => string = saveReceipt,
  ) {
    super();
  }

  protected build(): ReceiptDownloaderData {
    return initialReceiptDownloaderData(this.receiptUrl);
  }

  async downloadReceipt(): Promise<void> {
    if (this.state.processing) return;
    this.state = this.state.copyWith({ noPermission: false, hasError: false });
    const url = this.state.receiptUrl;
    if (!url || !isAllowedReceiptUrl(url)) {
      this.state = this.state.copyWith({ hasError: true });
      return;
    }
    const release = this.ref.keepAlive();
    this.state = this.state.copyWith({ processing: true });
    try {
      const response = await this.fetchReceipt(url);
      if (!response.ok) throw new Error(`The receipt answered ${response.status}`);
      const path = this.save(await response.blob());
      this.state = this.state.copyWith({ processing: false, path });
    } catch {
      this.state = this.state.copyWith({ processing: false, hasError: true });
    } finally {
      this.state = this.state.copyWith({ processing: false });
      release();
    }
  }
}

export const receiptDownloaderProvider = family('receiptDownloaderProvider', (receiptUrl: string | null) =>
  notifierProvider(() => new ReceiptDownloaderNotifier(receiptUrl)));
