import { notJson, routeReplies } from './common';

// Routes whose replies are pages or images, not JSON.

export const pageReplies = routeReplies({
  site: { response: { 200: notJson('text/html', 'A page standing in for the public site.') } },
  gateway: { response: { 200: notJson('text/html', 'A page of the collection gateway.') } },
  paypalConsent: { response: { 200: notJson('text/html', "PayPal's consent page.") } },
  contentImage: { response: { 200: notJson('image/png', 'A placeholder image of the named size.') } },
});
