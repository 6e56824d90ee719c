// Regenerates tokens.css from the theme: node --import tsx app/design-system/theme/write-tokens-css.ts
import { writeFileSync } from 'node:fs';
import { themeCss } from './tokens-css';

writeFileSync(new URL('./tokens.css', import.meta.url), themeCss());
