// The screen pieces every feature may use.
export * from './hooks';
export * from './env';
export * from './fade';
export * from './screen';
export * from './layers';
export * from './safehtml';
export * from './veil';
export * from './dialog';
export * from './backkey';
export * from './toast';
export * from './handlers';
export * from './text';
export * from './utils';
export * from './loading';
export * from './alerts';
export * from './dom';
