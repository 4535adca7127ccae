/*
 * Reads the GraphQL codes out of an error and shows at most one alert for them. Its OK button
 * leads back one step after 401 and to the login screen after 503; other codes show nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { showAlert } from '@/platform/alert';

import { graphQLErrorCodes } from '@/utils/graphqlErrors';

/** Shows the alert that a refused answer calls for: 401 anywhere in the list, or 503 first. */
export function useOtpErrorAlerts(): (error: unknown) => void {
  const navigation = useNavigation();
  return useCallback(
    (error: unknown) => {
      const codes = graphQLErrorCodes(error);
      // Tested before 503, so [503, 401] gives this alert, while [500, 503] gives none.
      if (codes.includes(401)) {
        showAlert('認証コードエラー', 'お手数ですが、再度お手続きをお願いいたします。', [
          {
            text: 'OK',
            onPress: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
          },
        ]);
        return;
      }
      if (codes[0] === 503) {
        showAlert('エラーが発生しました', 'しばらく時間をおいてからもう一度お試しください。', [
          { text: 'OK', onPress: () => NavigationService.navigate(routeNames.Root.LoginScreen) },
        ]);
      }
    },
    [navigation],
  );
}
