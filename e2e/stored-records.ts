// Records the app keeps in its expiring store, read from the page's own storage.
import type { Page } from '@playwright/test';

/** The record stored under `key` in the expiring store, parsed; none before it is written. */
export async function storedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((name) => new Promise<Record<string, unknown> | null>((resolve) => {
    const box = 'expiration_aware_boxes_data';
    const request = indexedDB.open(`app_documents/${box}`);
    request.onerror = () => resolve(null);
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(box)) { db.close(); resolve(null); return; }
      const read = db.transaction(box).objectStore(box).get(name);
      read.onsuccess = () => { db.close(); resolve(typeof read.result === 'string' ? JSON.parse(read.result) as Record<string, unknown> : null); };
      read.onerror = () => { db.close(); resolve(null); };
    };
  }), key);
}

/** The booking draft ("AppointmentFormData"). */
export const storedDraft = (page: Page) => storedRecord(page, 'AppointmentFormData');
