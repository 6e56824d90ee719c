import { valueProvider } from '../providers';
import { AppLogger } from './logger';

/** The root logging channel, for shared code that logs through the container. No dependencies. */
export const loggerProvider = valueProvider(() => AppLogger.root, { name: 'loggerProvider' });
