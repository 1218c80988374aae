// Country of a client address (geoip-country ships its data), and the continent and EU membership
// of a country.
import { createRequire } from 'node:module';
import { isIP } from 'node:net';
import type { GeoLookupAnswer } from '#contract';

const require = createRequire(import.meta.url);
type Lookup = (ip: string) => { country: string } | null;
let lookupFn: Lookup | null = null;
// Loaded on first use: the data files take a moment to read.
function geoLookup(ip: string): string | null {
  lookupFn ??= (require('geoip-country') as { lookup: Lookup }).lookup;
  return lookupFn(ip)?.country ?? null;
}

const CONTINENTS: Record<string, string> = {
  AF: 'AC AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG EH ER ET GA GH GM GN GQ GW KE KM LR LS LY MA MG ML MR MU MW MZ NA NE NG RE RW SC SD SH SL SN SO SS ST SZ TA TD TG TN TZ UG YT ZA ZM ZW',
  EU: 'AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO FR GB GG GI GR HR HU IE IM IS IT JE LI LT LU LV MC MD ME MK MT NL NO PL PT RO RS SE SI SJ SK SM UA VA XK',
  AS: 'AE AF AM AZ BD BH BN BT CC CN CX GE HK ID IL IN IO IQ IR JO JP KG KH KP KR KW KZ LA LB LK MM MN MO MV MY NP OM PH PK PS QA RU SA SG SY TH TJ TM TR TW UZ VN YE',
  NA: 'AG AI AW BB BL BM BQ BS BZ CA CR CU CW DM DO GD GL GP GT HN HT JM KN KY LC MF MQ MS MX NI PA PM PR SV SX TC TT US VC VG VI',
  AN: 'AQ BV GS HM TF',
  SA: 'AR BO BR CL CO EC FK GF GY PE PY SR UY VE',
  OC: 'AS AU CK FJ FM GU KI MH MP NC NF NR NU NZ PF PG PN PW SB TK TL TO TV UM VU WF WS',
};

const CONTINENT_OF = new Map<string, string>();
for (const [continent, list] of Object.entries(CONTINENTS)) for (const c of list.split(' ')) CONTINENT_OF.set(c, continent);

/** Members of the European Union. */
const EU_MEMBERS = new Set('AT BE BG CY CZ DE DK EE ES FI FR GR HR HU IE IT LT LU LV MT NL PL PT RO SE SI SK'.split(' '));

export const isCountryCode = (c: string): boolean => CONTINENT_OF.has(c);
export const continentOf = (country: string): string | null => CONTINENT_OF.get(country) ?? null;
export const isEuMember = (country: string): boolean => EU_MEMBERS.has(country);

export function isLoopback(ip: string): boolean {
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

/** Country of a public address, or null when unknown (private ranges, unknown blocks). */
export function countryOfIp(ip: string): string | null {
  const plain = ip.startsWith('::ffff:') ? ip.slice(7) : ip;
  if (!isIP(plain)) return null;
  return geoLookup(plain);
}

/**
 * Reverses the app's device-id encoding: 8 filler characters, then the 16 characters of the id each
 * shifted up by its position, then 8 more filler characters. Null when the text is not such an encoding.
 */
export function decodeDeviceId(c: string): string | null {
  if (c.length !== 32) return null;
  let id = '';
  for (let i = 0; i < 16; i++) {
    const code = c.charCodeAt(8 + i) - i;
    if (code < 0x21 || code > 0x7e) return null;
    id += String.fromCharCode(code);
  }
  if (!/^[A-Za-z0-9]{8}$/.test(c.slice(0, 8)) || !/^[A-Za-z0-9]{8}$/.test(c.slice(24))) return null;
  return id;
}

export type GeoAnswer = GeoLookupAnswer;

export function geoAnswer(country: string | null): GeoAnswer {
  if (!country) return { c: '', p: '', e: 0 };
  return { c: continentOf(country) ?? '', p: country, e: isEuMember(country) ? 1 : 0 };
}
