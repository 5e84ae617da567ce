// Writes src/i18n/tables/za.ts, the Zawgyi table, from the Unicode Burmese table and the Zawgyi
// wording. Run after changing either: npx tsx scripts/make-zawgyi-table.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { zawgyiSource } from '../src/i18n/zawgyi/zawgyiTable';

const file = join(__dirname, '..', 'src', 'i18n', 'tables', 'za.ts');
writeFileSync(file, zawgyiSource());
console.log(`wrote ${file}`);
