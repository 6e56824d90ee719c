// Wire-text rules shared by several enumerations.

/** "customerMaxPaymentMethods" → "customer_max_payment_methods". */
export const snakeCase = (name: string): string => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** The flag-service key: the explicit one, else "app-" and the name in dashed lower case. */
export const flagKey = (name: string, explicit?: string): string =>
  explicit ?? `app-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
