import { NO_BODY, object, routeReplies, text } from './common';

// The dynamic-link service: `{ url }` to a caller asking for JSON, a redirect to a browser.

export const linkReplies = routeReplies({
  purchase: {
    response: {
      200: object({ url: text }),
      302: { ...NO_BODY, description: 'Redirect to the purchase page (location header).' },
    },
  },
});
