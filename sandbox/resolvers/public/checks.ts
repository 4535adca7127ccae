import type { SandboxContext } from '../../context';
import { captchaRefused } from '../../errors';

/** Every public call that sends a code carries a captcha token; the sandbox knows one good token. */
export function checkCaptcha({ state }: SandboxContext, recaptchaToken: string | undefined): void {
  if (!recaptchaToken || recaptchaToken !== state.settings.captchaToken) throw captchaRefused();
}

/** Japanese mobile numbers as the app sends them: "81", then 70/80/90 and eight digits. */
export const isInternationalMobile = (phone: string): boolean => /^81[789]0[1-9]\d{7}$/.test(phone);

/** The same number in E.164 form, as the e-mail reminder sends it. */
export const isE164Mobile = (phone: string): boolean => /^\+81[789]0[1-9]\d{7}$/.test(phone);
