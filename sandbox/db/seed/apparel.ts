// Apparel sizes of both lines for every gender line, XXS to 4XL. The Ascend
// line's charts give chest and waist ranges in inches; its 4XL has no bottom
// measurement (the chart shows an empty cell). Nobody has saved apparel yet.
import type { Database } from 'better-sqlite3';
import { insertRows, type Row } from './insert.ts';

export const APPAREL_SIZE_CODES = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'] as const;

const CHEST: Record<string, readonly number[]> = { Women: [28, 30, 32, 34, 37, 40, 43, 46, 49], Men: [32, 34, 36, 39, 42, 45, 48, 51, 54] };
const WAIST: Record<string, readonly number[]> = { Women: [22, 24, 26, 28, 31, 34, 37, 40, 43], Men: [26, 28, 30, 32, 35, 38, 41, 44, 47] };

const range = (from: number | undefined): string | null => (from === undefined ? null : `${from}–${from + 2}"`);

function sizesOf(type: 'Essential' | 'Ascend', gender: 'Women' | 'Men' | 'Unisex'): Row[] {
  const chest = CHEST[gender] ?? CHEST.Men!;
  const waist = WAIST[gender] ?? WAIST.Men!;
  return APPAREL_SIZE_CODES.map((size, i) => ({
    apparel_type: type, gender, size, size_order: i + 1,
    top_measurement: range(chest[i]),
    bottom_measurement: type === 'Ascend' && size === '4XL' ? null : range(waist[i]),
  }));
}

export function seedApparel(db: Database): void {
  const rows = (['Essential', 'Ascend'] as const).flatMap((type) => (['Women', 'Men', 'Unisex'] as const).flatMap((g) => sizesOf(type, g)));
  // Stored out of order, so the app's sort by sizeOrder is what puts them in place.
  insertRows(db, 'apparel_sizes', rows.reverse());
}
