// The member's health-check acknowledgement and its conditions.
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/** One health condition. */
export class HealthCondition extends Value('HealthCondition', {
  id: f.int(),
  condition: f.text(),
}, { json: true }) {}

/** The member's answers to the health check. */
export class UserHealthCheckConditions extends Value('UserHealthCheckConditions', {
  isCurrent: f.bool(),
  conditions: f.list(f.value(HealthCondition)).optional(),
}, { json: true }) {}
