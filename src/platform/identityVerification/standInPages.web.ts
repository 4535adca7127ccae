/** One outcome the person can pick on a stand-in page. */
export interface PageChoice<T> {
  label: string;
  value: T;
}

/**
 * A full-screen page of the SDK's own, drawn over the app as the real SDK draws over it: the person
 * picks one outcome and the page goes away.
 */
export function showStandInPage<T>(title: string, text: string, choices: PageChoice<T>[]): Promise<T> {
  return new Promise((resolve) => {
    const page = document.createElement('div');
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-label', title);
    page.setAttribute('data-testid', 'liquid_sdk_page');
    Object.assign(page.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#111',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
      gap: '12px',
      padding: '24px',
      fontFamily: 'sans-serif',
    });
    const heading = document.createElement('h1');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '20px', textAlign: 'center', margin: '0 0 4px' });
    const body = document.createElement('p');
    body.textContent = text;
    Object.assign(body.style, { fontSize: '14px', textAlign: 'center', margin: '0 0 16px' });
    page.append(heading, body);
    for (const choice of choices) {
      const item = document.createElement('button');
      item.type = 'button';
      item.textContent = choice.label;
      Object.assign(item.style, {
        fontSize: '16px',
        padding: '12px',
        borderRadius: '8px',
        border: '1px solid #fff',
        background: 'transparent',
        color: '#fff',
        cursor: 'pointer',
      });
      item.addEventListener('click', () => {
        page.remove();
        resolve(choice.value);
      });
      page.append(item);
    }
    document.body.append(page);
  });
}
