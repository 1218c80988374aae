// What the oracle tests reach into besides the oracle itself.
export { backKey, hideDialog, onBackKeyDown, setPreview } from '../../src/shell/ui/index';
export { resetPentacle as resetPentacleForTests } from '../../src/oracle/pentacle';
