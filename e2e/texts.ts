// The app's texts as it ships them, read by a separate process: the end-to-end side takes no code
// from the app.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Dictionary = Record<string, string>;

export function dictionaries<L extends string>(langs: readonly L[]): Record<L, Dictionary> {
  const read = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e',
    `const out = {}; for (const l of ${JSON.stringify(langs)}) out[l] = (await import('./app/src/data/i18n/' + l + '.ts')).default;
     process.stdout.write(JSON.stringify(out));`], { cwd: join(dirname(fileURLToPath(import.meta.url)), '..'), encoding: 'utf8' });
  if (read.status !== 0) throw new Error('cannot read the dictionaries: ' + read.stderr);
  return JSON.parse(read.stdout) as Record<L, Dictionary>;
}

/** A dictionary text as the page shows it: markup gone, placeholders filled. */
export function shown(text: string, values: Record<string, string> = {}): string {
  let out = text.replace(/<br\s*\/?>/gi, ' ').replace(/<[^>]*>/g, '');
  for (const [k, v] of Object.entries(values)) out = out.split('%' + k).join(v);
  return out.replace(/\s+/g, ' ').trim();
}
