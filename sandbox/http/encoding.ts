// Content negotiation for the built app's precompressed copies (`.br`, `.gz`
// beside each text asset, written by the build).

export type ContentEncoding = 'br' | 'gzip';

/** The file suffix of each encoding's copy, best first. */
export const ENCODED_COPIES: ReadonlyArray<{ encoding: ContentEncoding; suffix: string }> = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * The q-value that an Accept-Encoding header gives `encoding`: its own entry,
 * else the `*` entry, else 0 (not accepted). `q=0` refuses an encoding.
 */
export function acceptedQuality(header: string | undefined, encoding: ContentEncoding): number {
  let wildcard = 0;
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    const value = Number.isFinite(quality) ? Math.min(Math.max(quality, 0), 1) : 0;
    if (name.trim() === encoding) return value;
    if (name.trim() === '*') wildcard = value;
  }
  return wildcard;
}

/**
 * Of the encodings that have a copy (`available`), the one the request
 * accepts with the highest q-value (brotli on a tie), or null for the
 * file as it is.
 */
export function preferredEncoding(header: string | undefined, available: ReadonlySet<ContentEncoding>): ContentEncoding | null {
  let best: ContentEncoding | null = null;
  let bestQuality = 0;
  for (const { encoding } of ENCODED_COPIES) {
    if (!available.has(encoding)) continue;
    const quality = acceptedQuality(header, encoding);
    if (quality > bestQuality) {
      best = encoding;
      bestQuality = quality;
    }
  }
  return best;
}
