// Lighthouse 12 with its default (mobile) settings: a phone screen, simulated
// slow 4G and a 4× slower CPU. Each audit runs in a fresh Chromium; an audit
// with a `prepare` step (signing in) keeps the storage that step left and
// starts from empty caches: a returning member on a cold cache.
import lighthouse from 'lighthouse';
import { launchDebuggableChromium } from './chromium-debugging.ts';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

export interface LighthouseFigures {
  /** 0–100 per category. */
  readonly scores: Record<(typeof CATEGORIES)[number], number>;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  /** Titles of the audits that failed, for the categories other than performance. */
  readonly failed: string[];
  /** Lighthouse's whole report, for a closer look at one page (its largest paint, long tasks and request chains). */
  readonly report: unknown;
}

/** What runs in the audit's Chromium before Lighthouse: its debugging port in, the storage it leaves kept. */
export type PrepareAudit = (port: number) => Promise<void>;

/** One audit of `url`; a run whose trace Lighthouse could not record (it happens on a busy machine) is tried once more. */
export async function auditPage(url: string, prepare?: PrepareAudit): Promise<LighthouseFigures> {
  try {
    return await auditOnce(url, prepare);
  } catch (error) {
    if (!(error instanceof LighthouseRunError)) throw error;
    return auditOnce(url, prepare);
  }
}

class LighthouseRunError extends Error {}

async function auditOnce(url: string, prepare?: PrepareAudit): Promise<LighthouseFigures> {
  const chromium = await launchDebuggableChromium();
  try {
    await prepare?.(chromium.port);
    const result = await lighthouse(url, {
      port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES], disableStorageReset: prepare !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    const cls = lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN;
    if (lhr.runtimeError) throw new LighthouseRunError(`Lighthouse: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)])) as LighthouseFigures['scores'];
    const failed = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) => (lhr.categories[c]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${c}: ${lhr.audits[ref.id]?.title ?? ref.id}`));
    return {
      scores,
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      cls,
      failed,
      report: lhr,
    };
  } finally {
    await chromium.close();
  }
}
