// National lines for people thinking of hurting themselves, by country code (as the geography
// lookup gives it). Only long-standing national numbers are listed; a country that is not here gets
// the general advice to call local emergency services. Check a number at its service before adding it.

export interface CrisisLine {
  /** The service's own name, as people in that country know it. */
  name: string;
  /** The number as it is dialled in that country. */
  number: string;
}

export const CRISIS_LINES: Readonly<Record<string, readonly CrisisLine[]>> = {
  US: [{ name: '988 Suicide & Crisis Lifeline', number: '988' }],
  CA: [{ name: '9-8-8 Suicide Crisis Helpline', number: '988' }],
  GB: [{ name: 'Samaritans', number: '116 123' }],
  IE: [{ name: 'Samaritans', number: '116 123' }],
  FR: [{ name: 'le numéro national de prévention du suicide', number: '3114' }],
  BE: [{ name: 'Centre de Prévention du Suicide', number: '0800 32 123' }, { name: 'Zelfmoordlijn', number: '1813' }],
  CH: [{ name: 'La Main Tendue / Die Dargebotene Hand / Telefono Amico', number: '143' }],
  DE: [{ name: 'TelefonSeelsorge', number: '0800 111 0 111' }],
  AT: [{ name: 'TelefonSeelsorge', number: '142' }],
  NL: [{ name: '113 Zelfmoordpreventie', number: '0800 0113' }],
  ES: [{ name: 'Línea 024', number: '024' }],
  IT: [{ name: 'Telefono Amico Italia', number: '02 2327 2327' }],
  BR: [{ name: 'CVV – Centro de Valorização da Vida', number: '188' }],
  MX: [{ name: 'Línea de la Vida', number: '800 911 2000' }],
  PL: [{ name: 'Kryzysowy Telefon Zaufania', number: '116 123' }],
  HU: [{ name: 'Lelki Elsősegély Telefonszolgálat', number: '116 123' }],
  SE: [{ name: 'Mind Självmordslinjen', number: '90101' }],
  NO: [{ name: 'Mental Helse Hjelpetelefonen', number: '116 123' }],
  DK: [{ name: 'Livslinien', number: '70 201 201' }],
  FI: [{ name: 'MIELI Kriisipuhelin', number: '09 2525 0111' }],
  GR: [{ name: 'Κλίμακα', number: '1018' }],
  IL: [{ name: 'ער"ן', number: '1201' }],
  IN: [{ name: 'Tele-MANAS', number: '14416' }],
  JP: [{ name: 'いのちの電話', number: '0570-783-556' }],
  KR: [{ name: '자살예방 상담전화', number: '109' }],
  AU: [{ name: 'Lifeline', number: '13 11 14' }],
  NZ: [{ name: 'Need to Talk?', number: '1737' }],
};

/** The lines of a country, or none. */
export function crisisLines(country: string | null | undefined): readonly CrisisLine[] {
  const code = String(country ?? '').trim().toUpperCase();
  return Object.hasOwn(CRISIS_LINES, code) ? CRISIS_LINES[code] : [];
}
