// npm run web:build: the web build into dist/, made as npm start makes it.
import { buildWeb } from './setup.mjs';

process.exit(buildWeb({}) ? 0 : 1);
