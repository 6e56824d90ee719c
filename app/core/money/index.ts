export { formatLedgerAmount, formatPrice } from './money';
