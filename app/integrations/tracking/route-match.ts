// What the router tells the route tracker after every change of its current route.

export interface RouteMatch {
  /** The full route pattern: the matched routes' patterns joined with "/" (":param" form). */
  readonly pattern: string;
  /** The current URI: path and query, or the whole link when the page was opened with one. */
  readonly uri: string;
  /** The path parameters by name ("pathAppointmentId", "locationId", …). */
  readonly pathParams: Readonly<Record<string, string>>;
}
