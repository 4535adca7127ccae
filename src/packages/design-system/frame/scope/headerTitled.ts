import { createContext } from 'react';

/** Whether a navigator's header around this point shows a title, which then heads the screen. */
export const HeaderTitledContext = createContext(false);
