import type { ESLint } from 'eslint';

/** The features, lowest first: each may import only those before it. */
export const FEATURE_ORDER: readonly string[];
/** The unit a file belongs to, with its rank; null for files the rule leaves alone. */
export function unitOf(file: string): { name: string; rank: number; dir: string | null; order?: number; undeclared?: true; onlyCommon?: true } | null;
/** The shell's inner layers, lowest first; every other folder of app/shell sits above them. */
export const SHELL_ORDER: readonly string[];
/** The shell layer of a file in app/shell, with its rank; null outside the shell. */
export function shellLayerOf(file: string): { name: string; rank: number } | null;

declare const plugin: ESLint.Plugin;
export default plugin;
