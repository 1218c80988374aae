// The quality tables, one per language of the app.
import type { QualityCase } from './types.js';
import en from './en.js';
import fr from './fr.js';
import es from './es.js';
import pt from './pt.js';
import it from './it.js';
import de from './de.js';
import nl from './nl.js';
import sv from './sv.js';
import pl from './pl.js';
import tr from './tr.js';
import ar from './ar.js';
import ja from './ja.js';
import ko from './ko.js';

/**
 * The benchmark walks these entries in order, and each key serves as the language passed to
 * measureQuality, the label printed and the name of the database folder.
 */
export const TABLES: Record<string, QualityCase[]> = { en, fr, es, pt, it, de, nl, sv, pl, tr, ar, ja, ko };
