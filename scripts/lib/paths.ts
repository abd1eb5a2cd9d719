import { resolve } from 'node:path';

/** The repository's root folder (scripts/lib is two levels below it). */
export const ROOT = resolve(__dirname, '..', '..');
