// The phone-side services: what the native bridge of the phone offers the web view, one file per
// service. Each is documented once here; the browser phone (device/src/phone/) implements them, the
// app's platform registry hands them to its modules, and its fake stands in for them in tests.
export type * from './app';
export type * from './device';
export type * from './network';
export type * from './language';
export type * from './dialogs';
export type * from './toast';
export type * from './keep-awake';
export type * from './status-bar';
export type * from './clipboard';
export type * from './mail';
export type * from './native-storage';
export type * from './badge';
export type * from './local-notifications';
export type * from './referrer';
export type * from './share';
export type * from './push';
export type * from './billing';
export type * from './ads';
export type * from './consent';
export type * from './bridge';
export type * from './analytics';
export type * from './google-sign-in';
