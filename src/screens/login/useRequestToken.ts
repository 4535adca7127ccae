/*
 * Sends the email, phone and delivery method to the public endpoint and reports the outcome
 * through callbacks. The login details reach the store only after the server has answered, so a
 * failed request leaves the earlier ones in place.
 */
import { useCallback } from 'react';

import { Config } from '@/config';
import type { PinCodeDispatchMethod } from '@/graphql/generated/public';
import { useInitiateAuthMutation } from '@/graphql/generated/publicDocuments/auth';
import { useAppDispatch } from '@/reducers/hooks';
import { saveLoginData } from '@/reducers/secureData';
import { getParsedPhoneNumber } from '@/utils/validation';

import { recaptchaPlatform } from '@/platform/captcha/recaptchaPlatform';

export interface RequestTokenArgs {
  email: string;
  /** As typed; sent in international form, saved as typed. */
  phone: string;
  method: PinCodeDispatchMethod;
  recaptchaToken?: string;
  /**
   * Also called when the reply holds no session, so the caller must check the value before using
   * it.
   */
  successCallback?: (session: string) => void;
  failCallback?: (error: unknown) => void;
}

export type RequestToken = (args: RequestTokenArgs) => Promise<void>;

/** Asks the server to send a sign-in code; never throws, every failure goes to `failCallback`. */
export function useRequestToken(): [RequestToken] {
  const [initiateAuth] = useInitiateAuthMutation();
  const dispatch = useAppDispatch();

  const requestToken = useCallback<RequestToken>(
    async ({ email, phone, method, recaptchaToken, successCallback, failCallback }) => {
      let session: string;
      try {
        const { data } = await initiateAuth({
          variables: {
            email,
            phone: getParsedPhoneNumber(phone),
            pinCodeDispatchMethod: method,
            recaptchaPlatform: recaptchaPlatform(),
            recaptchaToken: recaptchaToken ?? '',
          },
          context: { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC },
        });
        session = data?.initiateAuth?.session ?? '';
      } catch (error) {
        // Returning here keeps a failure from saving the details or calling successCallback as
        // well.
        failCallback?.(error);
        return;
      }
      // Saved before the callback runs, so a screen the callback opens can already read the email
      // and phone, as the voice call request does.
      dispatch(saveLoginData(email, phone));
      successCallback?.(session);
    },
    [initiateAuth, dispatch],
  );

  return [requestToken];
}
