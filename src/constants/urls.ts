/** Home page of the Amazon Japan shop, opened in the in-app browser. */
export const AMAZON_URL = 'https://www.amazon.co.jp';
