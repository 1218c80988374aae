export interface ShareService {
  shareText(options: { message: string; subject?: string; url?: string }): Promise<{ completed: boolean }>;
  /** An image (a PNG data URL) with its text; rejects where the share sheet takes no files. */
  shareImage(options: { message: string; subject?: string; url?: string; image: string; filename: string }): Promise<{ completed: boolean }>;
}
