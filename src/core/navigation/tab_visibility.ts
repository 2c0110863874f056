import { createContext, useContext } from 'react';

/** Whether the tab screen around the caller is the one shown; true outside the shell. */
export const TabVisibilityContext = createContext(true);

export const useIsTabVisible = () => useContext(TabVisibilityContext);
