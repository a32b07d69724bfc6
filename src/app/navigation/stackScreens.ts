// Phones carry every screen in the one bundle; the web build loads them on first use (stackScreens.web.ts).
export * from './appScreens';
