// The phone's bridge inside the app page.
export {};
