import { windowHistory } from '@/core/routes/browser-history';
import { BrowserPageStack } from '@/core/routes/browser-page-stack';

/** The stack the app's navigator drives: the browser build's own, over the window's history. */
export const appPageStack = new BrowserPageStack(windowHistory);
