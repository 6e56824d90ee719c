export { centsToDollars, formatLedgerAmount, formatPrice } from './money';
