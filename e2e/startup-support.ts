// Shared steps of the start-up and shell browser tests.
import type { Page } from '@playwright/test';

/** Stores `env` as the current environment the way the app does (box "AppEnvironment", key "env"), then reloads. */
export async function startInEnvironment(page: Page, env: 'dev' | 'qa' | 'prod', path = '/'): Promise<void> {
  await page.goto('/');
  await page.evaluate((name) => new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('app_documents/AppEnvironment');
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains('AppEnvironment')) request.result.createObjectStore('AppEnvironment');
    };
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const tx = request.result.transaction('AppEnvironment', 'readwrite');
      tx.objectStore('AppEnvironment').put(name, 'env');
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
      tx.onerror = () => reject(new Error(String(tx.error)));
    };
  }), env);
  await page.goto(path);
}

export interface CrashEvent {
  environment?: string;
  release?: string;
  exception?: { values?: Array<{ type?: string; value?: string }> };
  request?: { url?: string; query_string?: unknown };
}

/** The crash events the sandbox received so far. */
export async function crashEvents(sandboxUrl: string): Promise<CrashEvent[]> {
  const res = await fetch(`${sandboxUrl}/__sandbox/crash-reports?type=event`);
  const items = (await res.json()) as Array<{ payload: CrashEvent }>;
  return items.map((item) => item.payload);
}

