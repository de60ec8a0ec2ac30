export { html, trusted, type SafeHtml } from './html';
export { saveToHistoryBlock, type DiagnosisPrefill } from './history-handoff';
export { hasAction, registerActions, runAction, type ActionHandler, type ActionTable } from './events';
export { nav, draw, markNav, openedView, registeredViews, screenElement, VIEW_NAMES, type ViewName, type ViewTable, type ViewFunction } from './router';
export { APP_VERSION, back, tile, renderHome } from './home';
export { startApp, type AppPart } from './start';
export { shell } from './part';
export type { ScreenMemory, ScreenPlace } from './history';
export { recordsChangedElsewhere } from './records-sync';
