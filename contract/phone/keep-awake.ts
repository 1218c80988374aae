/**
 * Holds off the phone's sleep and allows it again; neither call reports the current state.
 */
export interface KeepAwakeService {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
