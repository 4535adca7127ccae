import { routeNames } from '@/routes/routeNames';
import type { ScreenFragment } from '@/components/screenFragment';
import {
  defaultHeaderOptions,
  whiteCard,
  type HeaderDescription,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

// The form is the first screen a visitor sees, so it stays in the first chunk; the code screen is fetched.
import { LoginScreen } from './LoginScreen';
import { PIN_CODE_SCREEN } from './loginRoutes';
import { loginScreen } from './screenSource';

// The sign-in screens, form first: where the signed-out stack opens.
function signInScreens() {
  const codeHeader: HeaderDescription = {
    ...defaultHeaderOptions({
      title: '',
      backgroundColor: ColorPalette.white,
      mixpanelBackProps: { screen: PIN_CODE_SCREEN, itemName: 'Back' },
    }),
    // Explicit: the stack that hosts the fragment hides headers by default.
    headerShown: true,
  };
  return [
    { name: routeNames.Root.LoginScreen, component: LoginScreen, options: { headerShown: false } },
    {
      name: routeNames.Root.LoginPinCodeScreen,
      component: loginScreen('LoginPinCodeScreen'),
      options: { ...codeHeader, ...whiteCard },
    },
  ];
}

/** The sign-in, in the signed-out stack. */
export const loginScreens = { signedOut: signInScreens } satisfies ScreenFragment;
