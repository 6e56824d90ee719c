/*
 * Checks that a new container resolves the provider to the very object `AppLogger.root` returns,
 * not an equivalent copy.
 */
import { describe, expect, it } from 'vitest';
import { createContainer } from '../providers';
import { AppLogger } from './logger';
import { loggerProvider } from './provider';

describe('loggerProvider', () => {
  it('provides the root channel', () => {
    const logger = createContainer().read(loggerProvider);
    expect(logger).toBe(AppLogger.root);
    expect(logger.name).toBe('');
  });
});
