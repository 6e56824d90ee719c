import { describe, expect, it, vi } from 'vitest';
import { createContainer, notifierProvider } from '../../core';
import { isAllowedReceiptUrl, ReceiptDownloaderNotifier } from './receipt-downloader';

describe('isAllowedReceiptUrl', () => {
  it.each<[string, boolean]>([
    ['https://pay.example.test/receipts/r1.pdf', true],
    ['http://pay.example.test/receipts/r1.pdf', false],
    ['http://app.test/stripe/receipts/r1.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://user:secret@pay.example.test/r1.pdf', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedReceiptUrl(url, 'http://app.test')).toBe(allowed);
  });
});

describe('ReceiptDownloaderNotifier', () => {
  const setUp = (url: string | null, answer: () => Promise<Response>) => {
    const fetchReceipt = vi.fn(answer);
    const save = vi.fn(() => 'invoice.pdf');
    const provider = notifierProvider(() => new ReceiptDownloaderNotifier(url, fetchReceipt, save));
    const container = createContainer();
    container.listen(provider, () => undefined);
    return { container, provider, fetchReceipt, save };
  };

  it('fetches without credentials, saves the bytes and ignores a second press while it runs', async () => {
    let finish: (r: Response) => void = () => undefined;
    const { container, provider, fetchReceipt, save } = setUp('https://pay.example.test/r1.pdf', () => new Promise((r) => (finish = r)));
    const first = container.read(provider.notifier).downloadReceipt();
    await container.read(provider.notifier).downloadReceipt();
    expect(container.read(provider).processing).toBe(true);
    finish(new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    await first;
    expect(fetchReceipt).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(container.read(provider)).toMatchObject({ processing: false, hasError: false, path: 'invoice.pdf' });
  });

  it.each<[string, string | null, () => Promise<Response>]>([
    ['no address', null, () => Promise.resolve(new Response(''))],
    ['an address that is not https', 'http://elsewhere.test/r1.pdf', () => Promise.resolve(new Response(''))],
    ['a failed answer', 'https://pay.example.test/r1.pdf', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a network failure', 'https://pay.example.test/r1.pdf', () => Promise.reject(new TypeError('offline'))],
  ])('ends with an error for %s', async (_name, url, answer) => {
    const { container, provider, save } = setUp(url, answer);
    await container.read(provider.notifier).downloadReceipt();
    expect(container.read(provider)).toMatchObject({ processing: false, hasError: true });
    expect(save).not.toHaveBeenCalled();
  });
});
