// The process drawFirstScreen (./renderFirstScreen.mjs) starts: draws the screen at the densities
// given, writes what it drew and ends, whatever timers the app's modules left behind.
import { renderFirstScreen } from './renderFirstScreen.mjs';

const drawn = await renderFirstScreen(process.argv.slice(2).map(Number));
process.stdout.write(JSON.stringify(drawn), () => process.exit(0));
