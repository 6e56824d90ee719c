// The theme's global CSS, loaded once with the design system: the stand-in font for "Repro"
// (only the Latin subset file is fetched, by unicode-range) and the generated tokens.
import '@fontsource-variable/inter/wght.css';
import './tokens.css';
