/** The attribute the build sets on the app's stylesheet, which index.html carries without applying it. */
export const APP_STYLES_MARK = 'data-app-styles';
