// Control panel of the browser phone.
export {};
