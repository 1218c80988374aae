// The maker's other apps; nothing to prepare at start.
export const suggest = {
  initialize(): void {},
};

export default suggest;
