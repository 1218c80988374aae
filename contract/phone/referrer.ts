export interface InstallReferrer {
  /** The raw referrer text, e.g. "utm_source=friend&utm_content=AB12". Empty when the install had none. */
  raw: string;
  /** The referrer's fields, decoded. */
  fields: Record<string, string>;
}

export interface InstallReferrerService {
  get(): Promise<InstallReferrer>;
}
