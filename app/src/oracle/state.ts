// The controller's state fields, one copy that every screen file of the oracle reads and writes.

type Timer = ReturnType<typeof setTimeout>;

export const ui = {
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
};

export type OracleState = typeof ui;
