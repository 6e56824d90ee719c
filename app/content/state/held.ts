// Reading a provider from an action that outlives its view: the core's held read.
import { awaitValue } from '../../core';

export { awaitValue as readHeld };
