export interface ShareService {
  shareText(options: { message: string; subject?: string; url?: string }): Promise<{ completed: boolean }>;
}
