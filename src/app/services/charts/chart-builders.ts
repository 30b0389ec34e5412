/*
 * One builder per kind of chart the app draws. Each is a plain function of the page's data returning a
 * fresh ChartConfig; nothing here is shared between two calls, so a page may change what it got.
 * Only ECharts' types are imported: the builders run at start-up, ECharts itself loads with the first chart.
 */
export * from './calculator-charts';
export * from './column-charts';
export * from './pie-charts';
export * from './share-bars';
export * from './time-charts';
