// The screen pieces sit below the feature modules, so what they need from analytics and
// profiling is handed to them at start-up instead of imported.

export interface ShellHooks {
  /** Records the current analytics screen. */
  setScreen(name: string): void;
  /** Sends an analytics event. */
  setEvent(name: string, params: Record<string, string | number>): void;
  /** The current analytics screen name. */
  currentScreen(): string;
  /** Whether the user is a lost newcomer who should see the window for lost users. */
  isGuyPerdu(): boolean;
}

const defaults: ShellHooks = {
  setScreen: () => {},
  setEvent: () => {},
  currentScreen: () => '',
  isGuyPerdu: () => false,
};

export const shellHooks: ShellHooks = { ...defaults };

export function setShellHooks(hooks: Partial<ShellHooks>): void {
  Object.assign(shellHooks, hooks);
}

export function resetShellHooks(): void {
  Object.assign(shellHooks, defaults);
}

/** Sizes that other parts report for the layout fit: the side menu and a bottom banner. */
export const layoutMetrics = {
  /** `height_menu` of the side menu; the page has none, so 0. */
  height_menu: 0,
  /** `hauteur_banner_bottom` reported by the ad banner; 0 when no banner reports it. */
  hauteur_banner_bottom: 0,
};
