// Page entry: the platform first, then the screen wiring, then the boot once the page has loaded.
import '@fontsource-variable/cinzel';
import '@fontsource-variable/cormorant-garamond';
import '@fontsource-variable/noto-sans';
import '@fontsource-variable/noto-sans-arabic';
import '../styles/main.css';
import { initPlatform } from './platform/boot';
import { startShell } from './shell/wiring';

initPlatform();
startShell();
