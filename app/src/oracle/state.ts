// The controller's state fields. The controller object `myapp` is this same object with its
// operations added, so every screen file reads and writes the one copy.
import type { AdLinks } from './links';

type Timer = ReturnType<typeof setTimeout>;

export const ui = {
  /** As the phone last reported the network. */
  online: true,
  /** The dream text must stay shorter than this. */
  max_length_reve_caractere: 400,
  /** The zone currently open, or null. */
  idopen: null as string | null,
  /** The pending step of a zone animation. */
  timeoutOpen: null as Timer | null,
  stopNetwork: null as (() => void) | null,

  animeintro: false,
  idanimeintro: 0,
  maxidintro: 12,
  timeoutIntro: null as Timer | null,
  stopDrawing: null as (() => void) | null,
  mypentacleHome: null as SVGSVGElement | null,

  /** The advertising facade, once the ad side has set it; no ads while null. */
  pub: null as AdLinks | null,
};

export type OracleState = typeof ui;
