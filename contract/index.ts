// The types the app, the browser phone and the server share: the phone's services, the remote
// operations' shapes, and the error a missing service fails with.
export * from './errors';
export * from './phone/index';
export * from './remote';
