/** Path of the system Chromium (CHROMIUM_PATH, else chromium or chromium-browser on PATH), or null. */
export function findChromium(): string | null;
/** What to do when no Chromium is found. */
export function missingChromiumMessage(): string;
