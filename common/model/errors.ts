// The failure that shared code raises, above all the missing network connection
// before a request. It is thrown, so it is an Error as well as a value.
import { AppCommonExceptionType } from '../enums/errors';
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/** A failure of shared code: a kind and a detail text for diagnostics (never shown). */
export class AppCommonException extends Value('AppCommonException', {
  type: f.enum(AppCommonExceptionType),
  message: f.text().optional(),
}, { base: Error }) {
  /** What the request path throws when the device has no usable connection. */
  static readonly noNetworkConnection = new AppCommonException({ type: AppCommonExceptionType.noNetworkConnection });
}
