// One checked, compiled text of an over-the-air bundle, and filling it. The
// checking and compiling lives in compile-bundle-text.ts, loaded only when a
// bundle is read, so the message parser stays off the first route.
import type { MessageValue } from '../catalogue/format';

export interface BundleText {
  /** Argument names the text needs; a binding that lacks one gives no text. */
  readonly argumentNames: ReadonlySet<string>;
  /** The argument a plural selection counts; it must be a number. */
  readonly pluralArgument?: string;
  readonly format: (values: Record<string, MessageValue>) => string;
}

/** Fills a bundle text, or undefined when the binding cannot fill it. */
export function fillBundleText(text: BundleText, binding: ReadonlyMap<string, MessageValue>): string | undefined {
  for (const name of text.argumentNames) if (!binding.has(name)) return undefined;
  if (text.pluralArgument !== undefined && typeof binding.get(text.pluralArgument) !== 'number') return undefined;
  try {
    return text.format(Object.fromEntries(binding));
  } catch {
    return undefined;
  }
}
