import type { ESLint } from 'eslint';

/** The features, lowest first: each may import only those before it. */
export const FEATURE_ORDER: readonly string[];
/** The unit a file belongs to, with its rank; null for files the rule leaves alone. */
export function unitOf(file: string): { name: string; rank: number; dir: string | null; order?: number; undeclared?: true; onlyCommon?: true } | null;

declare const plugin: ESLint.Plugin;
export default plugin;
