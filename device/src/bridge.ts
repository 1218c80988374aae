// The phone's bridge inside the app page, loaded before the app as a phone injects its own:
// it puts the phone's services on `window.nativeBridge` and the phone's buttons on
// `window.browserPhone` (documented in handle.ts), then fires the ready event.
import { openPhoneDatabase } from './phone/kv';
import { createPhone } from './phone/phone';

const phone = createPhone({
  win: window,
  openDatabase: () => openPhoneDatabase(window.indexedDB),
  navigate: (url) => window.location.replace(url),
  reload: () => window.location.reload(),
  guardRequests: true,
  captureConsole: true,
});

window.nativeBridge = phone.bridge;
window.browserPhone = phone.handle;
