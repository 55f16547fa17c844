import type { Page } from '@playwright/test';

/** The last code the fake back end "mailed" to the address, read as the member reads the e-mail. */
export async function mailedCode(page: Page, to: string): Promise<string> {
  const reply = await page.request.get(`/__fake/mailbox?to=${encodeURIComponent(to)}`);
  const mail = (await reply.json()) as { kind: string; code?: string }[];
  const code = mail.filter((entry) => entry.kind === 'code').pop()?.code;
  if (!code) throw new Error(`No code was sent to ${to}`);
  return code;
}
