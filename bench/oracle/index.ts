// The quality tables, one per language of the app.
import type { QualityCase } from './types.js';
import en from './en.js';

export const TABLES: Record<string, QualityCase[]> = { en };
