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

const EMAIL_LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const EMAIL_DOMAIN = /^([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

/** An address a mail server would take: one "@", a dot-atom before it, a dotted host name after it. */
export function isWellFormedEmail(email: string): boolean {
  const at = email.lastIndexOf('@');
  if (email.length > 254 || at < 1 || at > 64) return false;
  return EMAIL_LOCAL.test(email.slice(0, at)) && EMAIL_DOMAIN.test(email.slice(at + 1));
}
