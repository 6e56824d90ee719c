/*
 * Prints what `measureBundle` resolves to for one build directory, given by absolute path.
 */
import { measureBundle } from '/work/wt/i24b/bench/bundle-size.ts';
console.log(await measureBundle('/work/wt/i24b/dist'));
