// The screens the navigators draw beyond the sign-in screen. The phone loads them with the app;
// the web build (screens.web.tsx) fetches them on first use.
export * from './screenModules';
