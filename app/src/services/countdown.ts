// Countdown helper of the settings block; nothing to prepare at start.
export const countdown = {
  initialize(): void {},
};

export default countdown;
