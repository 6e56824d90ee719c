// What a route shows until its feature builds the screen: the route's name,
// a plain statement that the screen is not built, and the values the screen
// will be given. It does nothing else.
import { usePage } from '../pages/page-context';
import type { TypedRoute } from '../../core';
import type { PlaceholderValue } from './screen-binding';
import './screens.css';

function shown(value: PlaceholderValue): string {
  if (value === null || value === undefined) return 'none';
  return String(value);
}

export interface PlaceholderScreenProps {
  readonly route: TypedRoute;
  /** The screen's name, as its feature will export it. */
  readonly name: string;
  /** What the screen will be built with. */
  readonly values: Readonly<Record<string, PlaceholderValue>>;
}

export default function PlaceholderScreen({ route, name, values }: PlaceholderScreenProps) {
  const page = usePage();
  const headingId = `placeholder-${route.info.name}`;
  return (
    <section className="placeholder-screen" aria-labelledby={headingId}>
      <h1 id={headingId}>{route.info.name}</h1>
      <p>This screen is not built yet.</p>
      <dl>
        <dt>Screen</dt>
        <dd>{name}</dd>
        <dt>Location</dt>
        <dd>{route.location}</dd>
        {Object.entries(values).map(([name, value]) => [
          <dt key={`${name}-name`}>{name}</dt>,
          <dd key={`${name}-value`}>{shown(value)}</dd>,
        ])}
      </dl>
      {page && route.pageTypeAt(Number.POSITIVE_INFINITY) !== 'tabRoot' && (
        <button type="button" onClick={() => page.pop()}>Back</button>
      )}
    </section>
  );
}
